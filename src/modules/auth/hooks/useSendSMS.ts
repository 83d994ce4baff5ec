import { useCallback, useState } from 'react';
import { useLoadGuard } from '@/services/listState';
import { appMessages } from '@/services/appMessages';
import { AuthService, type AuthResult } from '@/services/authService';
import { useTransientError } from './useTransientError';

/** The server's refusals of an SMS request, by its answer read as text. */
const SEND_SMS_REFUSALS: Record<string, string> = {
  '-1': 'Tel. Não Localizado! Por gentileza, entre em contato com a Administração do seu condomínio para atualizar seu cadastro!',
  '-2': 'Código Autorização Inválido!',
  '-3': 'Falha ao enviar o SMS! tente novamente.',
};

/** The failure text for an SMS request's result, or null when the server accepted it. */
export function sendSMSFailure(result: AuthResult): string | null {
  const answer = result.success ? String(result.data) : undefined;
  if (answer !== undefined && answer in SEND_SMS_REFUSALS) return SEND_SMS_REFUSALS[answer];
  if (!result.success) return appMessages.ERROR_500;
  return null;
}

export function useSendSMS(initialTelefone?: string | null) {
  const [telefone, setTelefone] = useState<string | null>(initialTelefone ?? null);
  const { isLoading, run, isRunning } = useLoadGuard();
  const [success, setSuccess] = useState(false);
  const { errors, fail, clear } = useTransientError();

  const onSendSMS = useCallback(async () => {
    // Each request voids the code sent before it, so a second one while the first runs would
    // leave the resident typing a dead code.
    if (isRunning()) return;
    clear();
    setSuccess(false);
    if (!telefone) {
      fail('Informe o telefone corretamente!');
      return;
    }
    await run(async () => {
      try {
        const failure = sendSMSFailure(await AuthService.sendSMS(telefone));
        if (failure) fail(failure);
        else setSuccess(true);
      } catch {
        fail(appMessages.ERROR_500);
      }
    });
  }, [telefone, fail, clear, isRunning, run]);

  return { telefone, errors, isLoading, success, setTelefone, onSendSMS };
}
