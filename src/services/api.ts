import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';
import { handleErrorCrashlytics, recordError } from './crashReporting';
import { httpClient } from './httpClient';
import { metricRequest, metricResponseError, metricResponseSuccess } from './metrics';
import { refreshTokenInterceptor } from './refreshTokenInterceptor';

export type RequestConfig = AxiosRequestConfig;

export type RequestResult<T = any> =
  | (AxiosResponse<T> & { error?: undefined })
  | { error: unknown; data?: undefined; status?: undefined; headers?: undefined };

/** What the caller of a failed request gets, after the metric, the report and the 401 rule. */
export async function failResponse(error: AxiosError): Promise<AxiosResponse> {
  await metricResponseError(error);
  void handleErrorCrashlytics(error, false);
  return refreshTokenInterceptor(error);
}

let installed = false;

/** Installs the shared client's interceptors; run once by the global set-up. */
export function setupHttpClient() {
  if (installed) return;
  installed = true;
  httpClient.interceptors.request.use(metricRequest);
  httpClient.interceptors.response.use(metricResponseSuccess, failResponse);
}

/** Sends one request through the shared client. Never rejects. */
export async function request<T = any>(config: RequestConfig): Promise<RequestResult<T>> {
  try {
    return await httpClient.request<T>(config);
  } catch (error) {
    void recordError(error);
    return { error };
  }
}

export { httpClient };
