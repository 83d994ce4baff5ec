import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoadGuard } from '@/services/listState';
import { showAlert } from '@/platform/alert';
import { request } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { AuthService } from '@/services/authService';
import { deviceStorage } from '@/services/deviceStorage';
import type { ItemCondominio, TrocaCondominioAnswer } from './types';

const ERRO_LOGIN = 'Houve um problema ao realizar o login';
/** How long `success` stays up after a switch: the modal closes and moves on within it. */
export const SUCCESS_FLAG_MS = 200;

const hasCredentials = (
  answer: unknown,
): answer is Required<Pick<TrocaCondominioAnswer, 'login' | 'senha'>> & TrocaCondominioAnswer =>
  !!answer &&
  typeof answer === 'object' &&
  typeof (answer as TrocaCondominioAnswer).login === 'string' &&
  (answer as TrocaCondominioAnswer).login !== '' &&
  typeof (answer as TrocaCondominioAnswer).senha === 'string' &&
  (answer as TrocaCondominioAnswer).senha !== '';

/**
 * The change of condominium: a new sign-in with the credentials the server hands out for the
 * resident's account in the chosen condominium. The credentials go straight to the sign-in
 * and are kept nowhere else.
 */
export function useTrocarCondominio() {
  const { isLoading, run, isRunning } = useLoadGuard();
  const [success, setSuccess] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onTrocar = useCallback(async (row?: ItemCondominio | null) => {
    if (!row || !row.idCondomino) return;
    // A second press while a switch runs is ignored.
    if (isRunning()) return;
    await run(async () => {
      try {
        const result = await request<TrocaCondominioAnswer>({
          url: ApiRoutes.trocarCondominio(),
          params: { novoIdMorador: row.idCondomino },
        });
        const answer: unknown = result.data;
        if (answer === undefined || answer === null || answer === '') return;
        // Without credentials nothing may be cleared: the resident would be left signed out.
        if (!hasCredentials(answer)) {
          showAlert('Aviso', ERRO_LOGIN);
          return;
        }
        await deviceStorage.clear();
        const login = await AuthService.logar(
          answer.login,
          answer.senha,
          `idmorador,${row.idCondomino},${answer.idUsuario ?? ''}`,
        );
        if (login.success) {
          setSuccess(true);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setSuccess(false), SUCCESS_FLAG_MS);
        } else {
          showAlert('Aviso', ERRO_LOGIN);
        }
      } catch {
        // the switch fails quietly; the sign-in's own failure was shown above
      }
    });
  }, [isRunning, run]);

  return { onTrocar, success, isLoading };
}
