import { useCallback, useState } from 'react';
import { alerta } from '@/components/alerta';
import { useAppSelector } from '@/app/store';
import { request } from './api';
import { ApiRoutes, isAnswerTrue } from './apiRoutes';
import { appMessages } from './appMessages';
import type { FormState } from './listState';

/** The kinds of text sent to the app's team; any other value is sent like "parceiro". */
export type TipoRecomendacao = 'parceiro' | 'feedback' | 'duvida' | 'quero-testar';

export interface RecomendacaoForm {
  feedback: string;
}

interface Remetente {
  nome?: unknown;
  condominio?: unknown;
}

/** The text sent for a kind: the typed text with the kind's prefix (none for "parceiro"). */
export function textoRecomendacao(tipo: TipoRecomendacao | string | undefined, texto: string, autor: Remetente) {
  switch (tipo) {
    case 'feedback':
      return `Feedback do morador ${autor.nome} do ${autor.condominio}: ${texto}`;
    case 'duvida':
      return `Dúvida do morador ${autor.nome}: ${texto}`;
    case 'quero-testar':
      return `Quero testar o app: ${texto}`;
    default:
      return texto;
  }
}

/**
 * The form of the partner recommendation, the feedback and the help question: checks the text,
 * prefixes it by kind and sends it to the app's team as one feedback message.
 */
export function useRecomendarParceiro(options: { type?: TipoRecomendacao } = {}): FormState<RecomendacaoForm> {
  const type = options?.type ?? 'parceiro';
  const auth = useAppSelector((state) => state.auth);
  const [form, setForm] = useState<RecomendacaoForm>({ feedback: '' });
  const [isLoading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);

  const onSave = useCallback(async () => {
    // not trimmed: a text of blanks alone is sent
    if (!form.feedback) {
      alerta('Informe a mensagem!');
      return;
    }
    setLoading(true);
    try {
      const texto = textoRecomendacao(type, form.feedback, auth);
      const result = await request({ url: ApiRoutes.enviarRecomendacaoParceiro(texto) });
      if (result.error || !isAnswerTrue(result.data)) alerta(appMessages.ERROR_GENERIC);
      else setSuccess(true);
    } catch {
      alerta(appMessages.ERROR_GENERIC);
    } finally {
      setLoading(false);
    }
  }, [auth, form.feedback, type]);

  return { form, setForm, isLoading, onSave, success };
}
