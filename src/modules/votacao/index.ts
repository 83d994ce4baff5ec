import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const VotacaoScreens = {
  ListagemScreen: placeholderScreen('Votação', { title: 'Votação' }),
  PerguntasScreen: placeholderScreen('Votação', { title: 'Votação' }),
  OpcoesScreen: placeholderScreen('Resposta', { title: 'Resposta' }),
  EstatisticasScreen: placeholderScreen('Estatística da Pergunta', { title: 'Estatística da Pergunta' }),
  ComentariosScreen: placeholderScreen('Comentários', { title: 'Comentários' }),
};
