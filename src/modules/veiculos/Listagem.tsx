/*
 * Lists vehicles by joining the loading hook to the shared `RegistroLista`, and opens the form for
 * a new one.
 */
import { useIsFocused } from '@react-navigation/native';
import type { AppScreenProps } from '@/app/navigators/types';
import { RegistroLista } from '@/components/Registro';
import { useVeiculos } from './hooks';
import { VeiculoItem } from './VeiculoItem';

/** The unit's vehicles. The list reloads whenever the screen gains or loses focus. */
export function VeiculosListagem({ navigation }: AppScreenProps<'Veiculos'>) {
  const isFocused = useIsFocused();
  // The focus flag is the hook's reload dependency: coming back from the form flips it, so a
  // vehicle just saved shows up.
  const lista = useVeiculos([isFocused]);
  return (
    <RegistroLista
      lista={lista}
      keyOf={(veiculo) => String(veiculo.idVeiculo)}
      renderItem={(veiculo) => <VeiculoItem veiculo={veiculo} />}
      novo="Cadastrar Veículo"
      onNovo={() => navigation.navigate('VeiculosCadastrar')}
    />
  );
}

export default VeiculosListagem;
