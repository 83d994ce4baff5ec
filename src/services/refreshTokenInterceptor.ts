import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';
import { AuthService } from './authService';
import { httpClient, isTokenRequest } from './httpClient';

interface Waiting {
  resolve: (token: string) => void;
  reject: (failure: unknown) => void;
}

/** Shared by every request: one refresh at a time, and the requests that wait for it. */
const refreshState = { isRefreshing: false, queue: [] as Waiting[] };

export function processQueue(failure: unknown, token?: string) {
  const waiting = refreshState.queue;
  refreshState.queue = [];
  for (const entry of waiting) {
    if (failure !== null && failure !== undefined) entry.reject(failure);
    else entry.resolve(token ?? '');
  }
}

/** A refresh that got no answer (network, timeout, 5xx) is not a refusal of the sign-in. */
function isTransientFailure(error: unknown) {
  if (!isAxiosError(error)) return false;
  return !error.response || error.response.status >= 500;
}

/**
 * The 401 rule. Gives the failure back when it does not apply; otherwise resolves to the outcome
 * of the request sent again with a fresh token.
 */
export async function refreshTokenInterceptor(error: AxiosError): Promise<AxiosResponse> {
  const config = error?.config;
  if (!error?.response || error.response.status !== 401 || !config || config._retry || isTokenRequest(config)) {
    throw error;
  }
  // A request sent without a sign-in has no token to refresh: signing out again would reset
  // the start-up screen, which sends the same request, and so on without end.
  if (!config.headers?.Authorization) throw error;

  if (refreshState.isRefreshing) {
    const token = await new Promise<string>((resolve, reject) => {
      refreshState.queue.push({ resolve, reject });
    });
    config.headers.Authorization = `Bearer ${token}`;
    return httpClient.request(config);
  }

  // No wait between testing and setting the flag: of simultaneous 401s exactly one refreshes.
  config._retry = true;
  refreshState.isRefreshing = true;
  let result: Awaited<ReturnType<typeof AuthService.refreshToken>>;
  try {
    result = await AuthService.refreshToken();
  } catch (failure) {
    processQueue(failure ?? {});
    throw failure;
  } finally {
    // Cleared whatever the refresh did, before the sign-out or the token read: a 401 arriving
    // in that wait starts a new refresh instead of waiting for one that is over.
    refreshState.isRefreshing = false;
  }

  if (!result.success) {
    if (isTransientFailure(result.error)) {
      processQueue(result.error);
      throw result.error;
    }
    processQueue({});
    await AuthService.logout();
    throw {};
  }

  let token: string;
  try {
    token = (await AuthService.getAccessToken()) ?? '';
  } catch (failure) {
    processQueue(failure ?? {});
    throw failure;
  }
  config.headers.Authorization = `Bearer ${token}`;
  processQueue(null, token);
  return httpClient.request(config);
}

/** For tests: the refresh state back to idle. */
export function resetRefreshState() {
  refreshState.isRefreshing = false;
  refreshState.queue = [];
}
