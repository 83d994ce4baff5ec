/*
 * Connects `useAnimais` to the shared register list and opens the pet form, without params when
 * adding.
 */
import { useIsFocused } from '@react-navigation/native';
import type { AppScreenProps } from '@/app/navigators/types';
import { AnimalItem } from './AnimalItem';
import { useAnimais } from './hooks';
import { RegistroLista } from '@/components/Registro';

/** The unit's pets. The list reloads whenever the screen gains or loses focus. */
export function AnimaisListagem({ navigation }: AppScreenProps<'Animais'>) {
  const isFocused = useIsFocused();
  // Focus is passed as a dependency: coming back from the form turns it from false to true, which
  // reloads the list with the pet just saved.
  const lista = useAnimais([isFocused]);
  return (
    <RegistroLista
      lista={lista}
      keyOf={(animal) => String(animal.idAnimal)}
      renderItem={(animal) => <AnimalItem animal={animal} />}
      novo="Cadastrar Animal"
      onNovo={() => navigation.navigate('AnimaisCadastrar')}
    />
  );
}

export default AnimaisListagem;
