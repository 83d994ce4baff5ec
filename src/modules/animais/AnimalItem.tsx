import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RegistroItem } from '@/components/Registro';
import { iconeDoTipo, type Animal } from './types';

/** One pet of the list; a tap opens it in the form. */
export function AnimalItem({ animal }: { animal: Animal }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <RegistroItem
      icone={iconeDoTipo(animal.idAnimalTipo)}
      titulo={animal.nome ?? ''}
      onPress={() => navigation.navigate('AnimaisCadastrar', { animal })}
    />
  );
}
