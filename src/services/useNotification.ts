import { useEffect } from 'react';
import { AppState } from 'react-native';
import { debugLog } from './debugLog';
import { getDeviceToken } from './deviceToken';
import { FirebaseService } from './firebaseService';

const log = (...parts: unknown[]) => debugLog('push', ...parts);

/** Gets the device token and registers it with the server. Never rejects. */
async function registerDeviceToken() {
  try {
    const token = await getDeviceToken();
    if (token) await FirebaseService.gravarTokenDispositivo(token);
  } catch (error) {
    log('registro do token (App) falhou', error);
  }
}

/**
 * Run by the root component: registers the push token when it mounts and at every return of
 * the app to the foreground.
 */
export function useNotification(): void {
  useEffect(() => {
    void registerDeviceToken();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void registerDeviceToken();
    });
    return () => subscription.remove();
  }, []);
}
