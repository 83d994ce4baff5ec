import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RegistroItem } from '@/components/Registro';
import { tituloDoVeiculo, type Veiculo } from './types';

/** One vehicle of the list; a tap opens it in the form. */
export function VeiculoItem({ veiculo }: { veiculo: Veiculo }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <RegistroItem
      icone="mdi-car-side"
      titulo={tituloDoVeiculo(veiculo)}
      onPress={() => navigation.navigate('VeiculosCadastrar', { veiculo })}
    />
  );
}
