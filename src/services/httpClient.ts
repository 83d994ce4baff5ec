import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { API_BASE_URL, REQUEST_TIMEOUT_MS } from './config';
import { serializeParams } from './querystring';
import type { HttpMetric } from '@/platform/performance';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric };
    _retry?: boolean;
  }
  interface AxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric };
    _retry?: boolean;
  }
}

/**
 * The one client through which the app talks to the residents' server. Its base URL and
 * interceptors are installed by `setupHttpClient` at start-up; the bearer header is set and
 * removed only by the sign-in service.
 */
export const httpClient: AxiosInstance = axios.create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { serialize: (params) => serializeParams(params) },
});

/**
 * The plain request path: no base URL, no default headers, no interceptors.
 * Only the request for the SMS code takes it.
 */
export const plainClient: AxiosInstance = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { serialize: (params) => serializeParams(params) },
});

export function setAuthorizationHeader(token: string) {
  httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function removeAuthorizationHeader() {
  delete httpClient.defaults.headers.common.Authorization;
}

export function currentAuthorizationHeader(): string | undefined {
  const value = httpClient.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

export const isTokenRequest = (config: InternalAxiosRequestConfig | undefined) =>
  !!config && (config.method ?? 'get').toLowerCase() === 'post' && config.url === TOKEN_PATH;

export const TOKEN_PATH = 'api/auth/token';
