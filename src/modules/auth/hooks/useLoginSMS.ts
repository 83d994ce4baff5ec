import { useCallback, useState } from 'react';
import { useLoadGuard } from '@/services/listState';
import { appMessages } from '@/services/appMessages';
import { AuthService, type AuthResult } from '@/services/authService';
import { useTransientError } from './useTransientError';

const VALIDATION_REFUSALS: Record<string, string> = {
  '-1': appMessages.ERROR_VALIDAR_SMS_UNAUTHORIZAD,
  '0': appMessages.ERROR_VALIDAR_SMS_NOTFOUND,
};

/** The failure text for a code validation's result, or null when the code was accepted. */
export function validationFailure(result: AuthResult): string | null {
  const answer = result.success ? String(result.data) : undefined;
  if (answer !== undefined && answer in VALIDATION_REFUSALS) return VALIDATION_REFUSALS[answer];
  if (!result.success) return appMessages.ERROR_500;
  return null;
}

export function useLoginSMS() {
  const { isLoading, run, isRunning } = useLoadGuard();
  const [success, setSuccess] = useState(false);
  const { errors, fail, clear } = useTransientError();

  const onLoginSMS = useCallback(
    async (codigo: string, telefone: string) => {
      // The server spends the code on the first attempt; a second one running alongside would
      // fail and show a refusal over a sign-in that succeeded.
      if (isRunning()) return;
      clear();
      setSuccess(false);
      if (!codigo) {
        fail('Informe o codigo do SMS corretamente!');
        return;
      }
      if (!telefone) {
        fail('Informe o telefone corretamente!');
        return;
      }
      await run(async () => {
        try {
          const failure = validationFailure(await AuthService.validarSMSCode(telefone, codigo));
          if (failure) {
            fail(failure);
          } else if ((await AuthService.logar(telefone, codigo)).success) {
            setSuccess(true);
          } else {
            fail(appMessages.ERROR_VALIDAR_SMS_UNAUTHORIZAD);
          }
        } catch {
          fail(appMessages.ERROR_500);
        }
      });
    },
    [fail, clear, isRunning, run],
  );

  return { errors, isLoading, success, onLoginSMS };
}
