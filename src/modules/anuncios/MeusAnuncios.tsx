import type { AppScreenProps } from '@/app/navigators/types';
import { ListaAnuncios } from './ListaAnuncios';
import { useMeusAnuncios } from './useMeusAnuncios';

/** The resident's own ads, with the verdict of the administration on each one's form. */
export default function MeusAnuncios({ navigation }: AppScreenProps<'AnunciosMeusAnuncios'>) {
  const lista = useMeusAnuncios({ pagina: 1 });
  return (
    <ListaAnuncios
      lista={lista}
      onOpen={(produto) => navigation.navigate('AnunciosDetalhes', { produto })}
      onAnunciar={() => navigation.navigate('AnunciosAnunciar')}
      testID="lista-meus-anuncios"
    />
  );
}
