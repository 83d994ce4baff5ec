import Toast from 'react-native-toast-message';
import { request } from '@/services/api';
import { ApiRoutes, isAnswerTrue } from '@/services/apiRoutes';
import { appMessages } from '@/services/appMessages';
import { useRemoteList, useSendForm, type FormState, type ListState } from '@/services/listState';
import type { Boleto, ContatoForm } from './types';

/** The unit's bills: loaded when the screen opens and on each `onLoad`, not on a return to it. */
export function useBoletos(): ListState<Boleto> & { loadFailed: boolean } {
  const lista = useRemoteList<Boleto>({
    url: ApiRoutes.getAdministradora(),
    baseQuery: { status: 'P' },
    loadOn: 'mount',
    loadingAtStart: true,
  });
  return { items: lista.items, isLoading: lista.isLoading, onLoad: lista.onRefresh, loadFailed: lista.loadFailed };
}

/** A free-text message to the administration company; a text of blanks only is sent. */
export function useContato(): FormState<ContatoForm> {
  return useSendForm<ContatoForm>({
    initial: { mensagem: '' },
    validate: (form) => (form.mensagem ? undefined : 'Informe a mensagem!'),
    send: async (form) => {
      const result = await request({
        url: ApiRoutes.enviarMensagemAdministradora(),
        params: { mensagem: form.mensagem },
      });
      return !result.error && isAnswerTrue(result.data);
    },
    failure: appMessages.ERROR_ENVIAR_MENSAGEM,
    onSuccess: () => Toast.show({ type: 'success', text1: 'Mensagem enviada com sucesso!' }),
  });
}
