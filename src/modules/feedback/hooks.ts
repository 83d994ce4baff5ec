import dayjs from 'dayjs';
import { isFilledSlot, type PhotoSlot } from '@/components/ImagePicker';
import { appendFile } from '@/platform/formFile';
import { request } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { appMessages } from '@/services/appMessages';
import { nomeDaParteDeImagem } from '@/services/fotoSlots';
import { useSendForm, type FormState, type SendOutcome } from '@/services/listState';

/** The message to the building manager. */
export interface MensagemSindicoForm {
  /** The moment the form was opened, as the date library writes it by default. */
  data: string;
  mensagem: string;
  imagens: PhotoSlot[];
}

/** Multipart body: one part per picture, then the date, the kind, the period and the text. */
async function corpoComFoto(form: MensagemSindicoForm): Promise<FormData> {
  const body = new FormData();
  for (const slot of form.imagens) {
    if (!isFilledSlot(slot)) continue;
    const name = String(slot.name ?? '');
    await appendFile(body, nomeDaParteDeImagem(name), { uri: slot.uri, type: String(slot.mime ?? ''), name });
  }
  body.append('dataInicioVisita', form.data);
  body.append('tipoMensagem', 'sindico');
  body.append('periodo', '0');
  body.append('mensagemSindicoComFoto', form.mensagem);
  return body;
}

/**
 * The outcome of a send by its answer: with a photo only the server's exact text counts as sent;
 * without one any answer that is not a failed request does.
 */
function resultadoDoEnvio(comFoto: boolean, result: { error?: unknown; data?: unknown }): SendOutcome {
  if (comFoto) return !result.error && result.data === appMessages.MENSAGEM_ENVIADA;
  return result.error ? appMessages.ERROR_ENVIAR_MENSAGEM : true;
}

/** The message to the building manager, with today's date and at most one photo. */
export function useMensagemAdminitracao(): FormState<MensagemSindicoForm> {
  return useSendForm<MensagemSindicoForm>({
    initial: () => ({ data: dayjs().format(), mensagem: '', imagens: [null] }),
    validate: (form) => (form.mensagem ? undefined : 'Informe a mensagem!'),
    send: async (form) => {
      const comFoto = form.imagens.some(isFilledSlot);
      const result = comFoto
        ? await request<unknown>({
            url: ApiRoutes.enviarMensagemPortariaSindicoComFoto(),
            method: 'POST',
            data: await corpoComFoto(form),
            headers: { 'content-type': 'multipart/form-data' },
          })
        : await request<unknown>({ url: ApiRoutes.enviarMensagemSindico(), params: { mensagemSindico: form.mensagem } });
      return resultadoDoEnvio(comFoto, result);
    },
  });
}
