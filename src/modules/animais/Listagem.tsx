import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AnimalItem } from './AnimalItem';
import { useAnimais } from './hooks';
import { RegistroLista } from '@/components/Registro';

/** The unit's pets. The list reloads whenever the screen gains or loses focus. */
export function AnimaisListagem({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const isFocused = useIsFocused();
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

AnimaisListagem.navigationOptions = { title: 'Animais' };
