import { defineOperations, onReset } from '../core';

/** Texts sent to the app's team (partner referral, feedback, help question), as received. */
export const recomendacaoState = {
  recebidas: [] as { feedback: string; idMorador?: number }[],
};

onReset(() => {
  recomendacaoState.recebidas = [];
});

defineOperations([
  {
    name: 'enviarRecomendacaoParceiro',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['feedback'],
    handle: ({ query, session }) => {
      if (!query.feedback) return false;
      recomendacaoState.recebidas.push({ feedback: query.feedback, idMorador: session?.idMorador });
      return true;
    },
  },
]);
