import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { badge } from '@/platform/badge';
import { messaging } from '@/platform/messaging';
import { loadAlertasHome, useAppDispatch } from '@/app/store';
import { AuthService } from './authService';
import { debugLog } from './debugLog';
import { getDeviceToken } from './deviceToken';
import { FirebaseService } from './firebaseService';

const log = (...parts: unknown[]) => debugLog('push', ...parts);

/** On iOS only: the icon badge goes up by one. A failure is logged and ignored. */
async function raiseIconBadge() {
  if (Platform.OS !== 'ios') return;
  try {
    const count = await badge.getCount();
    await badge.setCount(count + 1);
  } catch (error) {
    log('badge do ícone não atualizado', error);
  }
}

/** Asks Android's notification permission, gets the token and registers it. iOS failures reject. */
async function registerDeviceToken() {
  const token = await getDeviceToken({ askNotificationPermission: true });
  if (token) await FirebaseService.gravarTokenDispositivo(token);
}

/**
 * Mounted once inside the store provider; draws nothing. Registers the push token at mount and
 * at every return to the foreground, and, while a resident is signed in, refreshes the home
 * alert record (the badges of the module grid and the tab bar) when a message arrives in the
 * foreground, when the resident opens a notification, when a notification started the app, and
 * at every return to the foreground.
 */
export function NotificationManager() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const updateBadges = async () => {
      try {
        // Signed out there is no home record to read: the request could only fail (and be
        // reported as a failure).
        if (!(await AuthService.getAccessToken())) return;
        await dispatch(loadAlertasHome());
      } catch (error) {
        log('contadores não atualizados', (error as Error)?.message);
      }
    };

    registerDeviceToken().catch((error) => log('registro do token falhou', error));

    const offMessage = messaging.onMessage(async () => {
      log('mensagem recebida em primeiro plano');
      await updateBadges();
      await raiseIconBadge();
    });
    const offOpened = messaging.onNotificationOpenedApp(() => {
      log('notificação aberta com o app em segundo plano');
      void updateBadges();
    });
    messaging
      .getInitialNotification()
      .then((message) => {
        if (message && mounted) {
          log('o app foi aberto por uma notificação');
          void updateBadges();
        }
      })
      .catch((error) => log('notificação inicial indisponível', error));

    const subscription = AppState.addEventListener('change', async (state) => {
      if (state !== 'active') return;
      try {
        await registerDeviceToken();
      } catch (error) {
        // only the iOS token path fails here; the badges wait for the next return
        log('registro do token no retorno falhou', error);
        return;
      }
      await updateBadges();
    });

    return () => {
      mounted = false;
      offMessage();
      offOpened();
      subscription.remove();
    };
  }, [dispatch]);

  return null;
}
