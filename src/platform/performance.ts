/*
 * Opens a Firebase HTTP metric for one request and wraps it in the app's own `HttpMetric` shape.
 * Callers start it, describe the response, then stop it, without touching the library's object.
 */
import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import type { HttpMethod, HttpMetric } from './performance.types';

export type { HttpMetric, HttpMethod } from './performance.types';

/** Firebase Performance Monitoring HTTP metrics. */
export function newHttpMetric(url: string, method: HttpMethod): HttpMetric {
  const metric = httpMetric(getPerformance(), url, method);
  return {
    putAttribute: (name, value) => metric.putAttribute(name, value),
    setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
    setResponseContentType: (type) => metric.setResponseContentType(type),
    // Awaiting without returning keeps the library's result out of the `Promise<void>`, while a
    // failure still rejects to the caller.
    start: async () => {
      await metric.start();
    },
    stop: async () => {
      await metric.stop();
    },
  };
}
