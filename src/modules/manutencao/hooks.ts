import Toast from 'react-native-toast-message';
import { isFilledSlot, toUploadFile } from '@/components/ImagePicker';
import { appendFile } from '@/platform/formFile';
import { request } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { appMessages } from '@/services/appMessages';
import { useRemoteList, useSendForm, type FormState, type ListState, type SendOutcome } from '@/services/listState';
import type { Manutencao, ManutencaoForm } from './types';

/** The condominium's maintenance schedule, loaded anew each time its screen gains focus. */
export function useManutencoes(): ListState<Manutencao> & { loadFailed: boolean } {
  const lista = useRemoteList<Manutencao>({
    url: ApiRoutes.getManutencoes(),
    loadOn: 'focus',
    loadingAtStart: true,
    // a pull during a focus load sends again; only the newest answer is shown
    overlap: 'replace',
  });
  return { items: lista.items, isLoading: lista.isLoading, onLoad: lista.onRefresh, loadFailed: lista.loadFailed };
}

/**
 * The outcome of a report by the server's answer body: only the server's text for a stored
 * report counts as sent; any other text is its reason for refusing it.
 */
function resultadoDoRelato(result: { error?: unknown; data?: unknown }): SendOutcome {
  if (result.error) return false;
  if (result.data === appMessages.MENSAGEM_ENVIADA) return true;
  if (typeof result.data === 'string' && result.data !== '') return result.data;
  return false;
}

/** Multipart body: the first slot's picture (when it holds one), then "local" and "descricao". */
async function corpoDoRelato(form: ManutencaoForm): Promise<FormData> {
  const body = new FormData();
  const foto = form.imagens[0];
  if (isFilledSlot(foto)) {
    await appendFile(body, 'imagem', toUploadFile({ uri: foto.uri, mime: String(foto.mime ?? ''), name: String(foto.name ?? '') }));
  }
  body.append('local', form.local);
  body.append('descricao', form.descricao);
  return body;
}

/** The report of a problem: place and text required, one optional photo. */
export function useMensagemManutencao(): FormState<ManutencaoForm> {
  return useSendForm<ManutencaoForm>({
    initial: () => ({ local: '', descricao: '', imagens: [null] }),
    validate: (form) => {
      if (!form.local) return 'Informe o local!';
      if (!form.descricao) return 'Informe a mensagem!';
      return undefined;
    },
    send: async (form) => {
      const result = await request<unknown>({
        url: ApiRoutes.enviarMensagemManutencao(),
        method: 'POST',
        data: await corpoDoRelato(form),
        headers: { 'content-type': 'multipart/form-data' },
      });
      return resultadoDoRelato(result);
    },
    onSuccess: () => Toast.show({ type: 'success', text1: 'Mensagem enviada com sucesso!' }),
  });
}
