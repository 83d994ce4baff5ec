import type { NavigationState, PartialState } from '@react-navigation/native';
// The actions alone, without the navigation library's components: the sequence runs before those arrive.
import { CommonActions } from '@react-navigation/routers';
import { loadAuth } from '@/app/store/auth';
import type { AnyAction } from '@/app/store/actionTypes';
import { showAlert } from '@/platform/showAlert';
import { AuthService } from '@/services/authService';
import { recordError, setUserCrashlytics } from '@/services/crashReporting';
import { FirebaseService } from '@/services/firebaseService';
import type { LinkScreen } from '../linking';

export type StartupTarget = 'AuthModule' | 'AppModule';

/** The wait between the end of the start-up sequence and the hand-over to the chosen stack. */
export const HAND_OVER_DELAY_MS = 500;

export const LOGIN_AGAIN_TEXT = 'Faça o login novamente!';

function failureMessage(failure: unknown): string {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (body !== undefined && body !== null && body !== '') {
    try {
      return JSON.stringify(body);
    } catch {
      // fall back to the failure's own message
    }
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/**
 * Restores a stored sign-in and decides the stack: puts the stored access token into the
 * shared client, registers the device's push token with the server (signed in or not) and,
 * with a token, hands the stored resident to crash reporting and to the `auth` slice.
 */
export async function runStartup(dispatch: (action: AnyAction) => unknown): Promise<StartupTarget> {
  let token: string | undefined;
  try {
    token = await AuthService.init();
    const pushToken = await FirebaseService.load();
    if (pushToken) await FirebaseService.gravarTokenDispositivo(pushToken);
    if (!token) return 'AuthModule';
    const user = await AuthService.getUserData();
    if (user) {
      await setUserCrashlytics(user);
      dispatch(loadAuth(user));
    }
    return 'AppModule';
  } catch (failure) {
    if (token) {
      recordError({ message: failureMessage(failure) }).catch(() => undefined);
      // The stored sign-in still decides the stack.
      return 'AppModule';
    }
    showAlert('Aviso', LOGIN_AGAIN_TEXT);
    return 'AuthModule';
  }
}

type PageState = NavigationState | PartialState<NavigationState>;

/**
 * The root holds the chosen stack alone afterwards, so the back button cannot return to the
 * sign-in screens or to the previous condominium. A link screen that came during the start-up
 * opens over the signed-in home; else the page the app was opened at (a reload in the
 * browser) opens again, over the home too.
 */
export function handOverAction(target: StartupTarget, linkScreen: LinkScreen | null, page: PageState | null = null) {
  const focused = linkScreen ? { name: linkScreen } : page?.routes[page.index ?? page.routes.length - 1];
  if (target === 'AppModule' && focused) {
    const routes = focused.name === 'Principal' ? [focused] : [{ name: 'Principal' }, focused];
    const state = { index: routes.length - 1, routes } as PageState;
    return CommonActions.reset({ index: 0, routes: [{ name: 'AppModule', state }] } as Parameters<
      typeof CommonActions.reset
    >[0]);
  }
  return CommonActions.reset({ index: 0, routes: [{ name: target }] });
}
