/*
 * Gathers the module's five screens and re-exports its hooks and types, so other code can import
 * from the module root. Each screen is passed as a function around a dynamic import, so loading
 * this index doesn't itself import the screens.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';

export const VotacaoScreens = {
  ListagemScreen: lazyScreen(() => import('./Listagem'), { title: 'Votação' }),
  PerguntasScreen: lazyScreen(() => import('./Perguntas'), { title: 'Votação' }),
  OpcoesScreen: lazyScreen(() => import('./Opcoes'), { title: 'Resposta' }),
  EstatisticasScreen: lazyScreen(() => import('./Estatisticas'), { title: 'Estatística da Pergunta' }),
  ComentariosScreen: lazyScreen(() => import('./comentarios/Comentarios'), { title: 'Comentários' }),
};

export { useVotacoes, usePerguntas, useOpcoes, useEstatisticas, useComentarios, useComentar } from './hooks';
export type {
  AnexoPergunta,
  ComentarioPergunta,
  Enquete,
  EnquetePergunta,
  EnqueteResposta,
  EstatisticaPergunta,
} from './types';
