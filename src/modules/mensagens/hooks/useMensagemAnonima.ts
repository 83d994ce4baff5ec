/*
 * Holds the contact form and sends it as one request. onSave stops at an empty message; otherwise
 * it raises the loading flag and ends in a toast with success set, or in the generic alert. The
 * form keeps its content either way.
 */
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';
import { showAlert } from '@/platform/alert';
import { request } from '@/services/api';
import { ApiRoutes, isAnswerTrue } from '@/services/apiRoutes';
import { appMessages } from '@/services/appMessages';

export interface MensagemAnonimaForm {
  mensagem: string;
  tokenRecaptcha: string;
}

/** Sends the trial request's sentence, with the captcha token, to the maker's anonymous contact. */
export function useMensagemAnonima() {
  const [form, setForm] = useState<MensagemAnonimaForm>({ mensagem: '', tokenRecaptcha: '' });
  const [isLoading, setIsLoading] = useState(false);
  const [success, setSuccess] = useState(false);

  // Rebuilt whenever the form changes; an older onSave would still send the older form.
  const onSave = useCallback(async () => {
    if (!form.mensagem) {
      showAlert('Aviso', 'Informe a mensagem!');
      return;
    }
    setIsLoading(true);
    try {
      const result = await request({ url: ApiRoutes.enviarMensagemAnonima(form.mensagem, form.tokenRecaptcha) });
      // Both checks are needed: a request can succeed and still carry an answer that is not true.
      if (result.error || !isAnswerTrue(result.data)) {
        showAlert('Aviso', appMessages.ERROR_GENERIC);
      } else {
        Toast.show({ type: 'success', text1: appMessages.SUCCESS_GENERIC });
        setSuccess(true);
      }
    } catch {
      showAlert('Aviso', appMessages.ERROR_GENERIC);
    } finally {
      setIsLoading(false);
    }
  }, [form]);

  return { form, setForm, isLoading, onSave, success };
}
