import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { newHttpMetric, type HttpMethod } from '@/platform/performance';
import { AuthService } from './authService';
import { redactUrl } from './querystring';
import { blankQueryValues } from './sensitiveRequest';

/** Starts the request's performance metric; the request goes out only once it has started. */
export async function metricRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    const url = config.sensitive ? blankQueryValues(config.url ?? '') : redactUrl(config.url ?? '');
    const metric = newHttpMetric(url, (config.method ?? 'get').toUpperCase() as HttpMethod);
    config.metadata = { ...config.metadata, httpMetric: metric };
    const user = await AuthService.getUserData();
    if (user && user.nome) {
      metric.putAttribute('nomeMorador', String(user.nome));
      metric.putAttribute('idMorador', String(user.idMorador));
      metric.putAttribute('idCondominio', String(user.idCondominio));
    }
    await metric.start();
  } catch {
    // a metric that cannot start must not hold the request back
  }
  return config;
}

async function completeMetric(response: AxiosResponse) {
  const metric = response.config?.metadata?.httpMetric;
  if (!metric) return;
  try {
    metric.setHttpResponseCode(response.status);
    const type = response.headers?.['content-type'];
    metric.setResponseContentType(typeof type === 'string' ? type : null);
    await metric.stop();
  } catch {
    // best effort
  }
}

export async function metricResponseSuccess(response: AxiosResponse): Promise<AxiosResponse> {
  await completeMetric(response);
  return response;
}

/** A failure without an answer leaves its metric unstopped, so it is never sent. */
export async function metricResponseError(error: AxiosError): Promise<AxiosError> {
  if (error?.response) await completeMetric(error.response);
  return error;
}
