import { ApiRoutes } from '@/services/apiRoutes';
import { useListaDeAnuncios, type AnunciosList } from './lista';
import type { AnunciosQuery } from './types';

const meusAnunciosUrl = () => ApiRoutes.getAnunciosDoMorador();

/** The signed-in resident's own ads, page by page, with the same local search as the ads list. */
export function useMeusAnuncios(initialQuery: AnunciosQuery = { pagina: 1 }): AnunciosList {
  return useListaDeAnuncios({
    url: meusAnunciosUrl,
    initialQuery,
    failureAlert: 'Houve um problema ao trazer os dados',
  });
}
