/*
 * Stands in for HTTP metrics in the browser: nothing is sent, and each call only writes to an
 * entry in the recorder.
 */
import { recorded } from './recorder';
import type { HttpMethod, HttpMetric } from './performance.types';

export type { HttpMetric, HttpMethod } from './performance.types';

export function newHttpMetric(url: string, method: HttpMethod): HttpMetric {
  const entry: (typeof recorded.metrics)[number] = { url, method, attributes: {}, started: false, stopped: false };
  // The list holds the same object the methods below change, so attributes, response code and the
  // started and stopped flags set later show up there.
  recorded.metrics.push(entry);
  return {
    putAttribute(name, value) {
      entry.attributes[name] = value;
    },
    setHttpResponseCode(code) {
      entry.responseCode = code;
    },
    setResponseContentType(type) {
      entry.contentType = type;
    },
    async start() {
      entry.started = true;
    },
    async stop() {
      entry.stopped = true;
    },
  };
}
