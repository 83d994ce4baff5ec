import { useAppSelector } from '@/app/store';
import { request } from './api';
import { ApiRoutes, isAnswerTrue } from './apiRoutes';
import { useSendForm, type FormState } from './listState';

/** The kinds of text sent to the app's team; any other value is sent like "parceiro". */
export type TipoRecomendacao = 'parceiro' | 'feedback' | 'duvida' | 'quero-testar';

export interface RecomendacaoForm {
  feedback: string;
}

interface Remetente {
  nome?: unknown;
  condominio?: unknown;
}

// A resident record without the field names nobody, rather than "undefined".
const campo = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The text sent for a kind: the typed text with the kind's prefix (none for "parceiro"). */
export function textoRecomendacao(tipo: TipoRecomendacao | string | undefined, texto: string, autor: Remetente) {
  switch (tipo) {
    case 'feedback':
      return `Feedback do morador ${campo(autor?.nome)} do ${campo(autor?.condominio)}: ${texto}`;
    case 'duvida':
      return `Dúvida do morador ${campo(autor?.nome)}: ${texto}`;
    case 'quero-testar':
      return `Quero testar o app: ${texto}`;
    default:
      return texto;
  }
}

/**
 * The form of the partner recommendation, the feedback and the help question: checks the text,
 * prefixes it by kind and sends it to the app's team as one feedback message. One send at a
 * time; a screen left during the send shows no alert.
 */
export function useRecomendarParceiro(options: { type?: TipoRecomendacao } = {}): FormState<RecomendacaoForm> {
  const type = options?.type ?? 'parceiro';
  const auth = useAppSelector((state) => state.auth);
  const { form, setForm, isLoading, onSave, success } = useSendForm<RecomendacaoForm>({
    initial: { feedback: '' },
    // not trimmed: a text of blanks alone is sent
    validate: (f) => (f.feedback ? undefined : 'Informe a mensagem!'),
    send: async (f) => {
      const result = await request({ url: ApiRoutes.enviarRecomendacaoParceiro(textoRecomendacao(type, f.feedback, auth)) });
      return !result.error && isAnswerTrue(result.data);
    },
  });
  return { form, setForm, isLoading, onSave, success };
}
