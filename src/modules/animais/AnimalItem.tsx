import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/app/navigators/types';
import { RegistroItem } from '@/components/Registro';
import { iconeDoTipo, type Animal } from './types';

/** One pet of the list; a tap opens it in the form. */
export function AnimalItem({ animal }: { animal: Animal }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <RegistroItem
      icone={iconeDoTipo(animal.idAnimalTipo)}
      titulo={animal.nome ?? ''}
      onPress={() => navigation.navigate('AnimaisCadastrar', { animal })}
    />
  );
}
