import { Platform } from 'react-native';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { messaging } from '@/platform/messaging';
import { httpClient } from './httpClient';
import { ApiRoutes } from './apiRoutes';
import { debugLog } from './debugLog';
import { deviceStorage } from './deviceStorage';

/** The messaging service's token, kept until the device storage is cleared. */
export const PUSH_TOKEN_KEY = '@quorvel-token-firebase';
/** When the server last accepted the token: milliseconds since the epoch, as decimal text. */
export const PUSH_TOKEN_TIME_KEY = '@quorvel-token-firebase-dataGravacaoToken';

const log = (...parts: unknown[]) => debugLog('push', ...parts);

/** The platform letter the server files a token under. */
export const sistemaOperacional = () => (Platform.OS === 'android' ? 'A' : 'I');

/**
 * The stored token when there is one (even if the service's token changed since); else the
 * service's token, stored when it gives one. Failures reach the caller.
 */
async function getAndUpdateToken(): Promise<string | undefined> {
  const stored = await deviceStorage.getItem(PUSH_TOKEN_KEY);
  if (stored) return stored;
  const token = await messaging.getToken();
  if (token) await deviceStorage.setItem(PUSH_TOKEN_KEY, token);
  log('token do serviço de mensagens', token ? 'obtido' : 'ausente');
  return token;
}

/** Asks the notification permission, then gives `getAndUpdateToken()`; a refused request gives nothing. */
async function requestPermission(): Promise<string | undefined> {
  try {
    await messaging.requestPermission();
  } catch (error) {
    log('pedido de permissão falhou', error);
    return undefined;
  }
  return getAndUpdateToken();
}

/**
 * The token for the start-up registration. Without the permission it asks for it (which may
 * store a token) and gives nothing this time. Never rejects.
 */
async function load(): Promise<string | undefined> {
  try {
    const status = await messaging.hasPermission();
    log('permissão de notificações', status);
    if (status !== 'denied') return await getAndUpdateToken();
    await requestPermission();
    return undefined;
  } catch (error) {
    log('load falhou', error);
    return undefined;
  }
}

/**
 * Registers the token with the residents' server through the shared client (so the bearer
 * header goes along when signed in). True when the server accepted it. Never rejects.
 */
async function gravarTokenDispositivo(token: string | null | undefined): Promise<boolean> {
  if (!token) return false;
  try {
    await httpClient.get(ApiRoutes.gravarTokenDispositivo(token, sistemaOperacional()));
  } catch (error) {
    log('registro do token falhou', (error as Error)?.message);
    return false;
  }
  try {
    await deviceStorage.setItem(PUSH_TOKEN_TIME_KEY, String(Date.now()));
  } catch {
    // the time is informative only; the registration itself went through
  }
  log('token registrado no servidor');
  return true;
}

/** An analytics event function: parameters (a flat record, or nothing) and an optional continuation. */
export type EventFunction<P extends AnalyticsParams = AnalyticsParams> = (
  params?: P | null,
  continuation?: (() => void) | unknown,
) => void;

/**
 * Makes the function of one named event. The event is handed to the analytics service without
 * waiting, and the continuation runs at once, so the flow never depends on the service.
 */
export function createEvent<P extends AnalyticsParams = AnalyticsParams>(name: string): EventFunction<P> {
  return (params, continuation) => {
    try {
      Promise.resolve(analytics.logEvent(name, { ...(params ?? {}) })).catch((error) =>
        log('evento não enviado', name, error),
      );
    } catch (error) {
      log('evento não enviado', name, error);
    }
    if (typeof continuation === 'function') continuation();
  };
}

/** Registers this device for remote messages; run when the root component mounts. Never rejects. */
export async function registerForRemoteMessages(): Promise<void> {
  try {
    await messaging.registerDeviceForRemoteMessages();
  } catch (error) {
    log('registro para mensagens remotas falhou', error);
  }
}

export const FirebaseService = {
  load,
  getAndUpdateToken,
  requestPermission,
  gravarTokenDispositivo,
  createEvent,
};
