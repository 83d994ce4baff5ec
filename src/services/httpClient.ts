import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { API_BASE_URL, REQUEST_TIMEOUT_MS } from './config';
import { serializeParams } from './querystring';
import type { HttpMetric } from '@/platform/performance';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric };
    _retry?: boolean;
    /** Metrics and error reports of this request leave out every query value and the body. */
    sensitive?: boolean;
  }
  interface AxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric };
    _retry?: boolean;
    sensitive?: boolean;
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

/**
 * The client of the services outside the residents' server (postal codes, reverse geocoding):
 * no base URL, no default headers and no interceptors, so it never carries the bearer token and
 * takes no part in token refresh, request metrics or error reports.
 */
export const outsideClient: AxiosInstance = axios.create({ timeout: REQUEST_TIMEOUT_MS });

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

export const TOKEN_PATH = 'api/auth/token';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to, as the client joins it to the base URL. */
export function requestAddress(url: string | undefined, baseURL: string | undefined): string {
  const path = url ?? '';
  if (ABSOLUTE_URL.test(path) || !baseURL) return path;
  return path ? `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

/** An address compared as the server reads it: no query or fragment, no doubled or final slash, any case. */
function comparable(address: string): string {
  const [scheme, rest] = address.includes('://') ? address.split(/:\/\/(.*)/s) : ['', address];
  const path = rest.replace(/[?#].*$/s, '').replace(/\/{2,}/g, '/').replace(/\/+$/, '');
  return `${scheme}://${path}`.toLowerCase();
}

/** The token request (sign-in and refresh), however its address is written: relative or absolute. */
export const isTokenRequest = (config: InternalAxiosRequestConfig | undefined) => {
  if (!config || (config.method ?? 'get').toLowerCase() !== 'post') return false;
  const baseURL = config.baseURL ?? httpClient.defaults.baseURL;
  return comparable(requestAddress(config.url, baseURL)) === comparable(requestAddress(TOKEN_PATH, baseURL));
};
