import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/app/navigators/types';
import { RegistroItem } from '@/components/Registro';
import { tituloDoVeiculo, type Veiculo } from './types';

/** One vehicle of the list; a tap opens it in the form. */
export function VeiculoItem({ veiculo }: { veiculo: Veiculo }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <RegistroItem
      icone="mdi-car-side"
      titulo={tituloDoVeiculo(veiculo)}
      onPress={() => navigation.navigate('VeiculosCadastrar', { veiculo })}
    />
  );
}
