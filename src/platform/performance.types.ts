/**
 * One measured HTTP request, implemented by Firebase on the phone and by the recorder in the
 * browser.
 */
export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE' | 'HEAD' | 'PATCH' | 'OPTIONS' | 'TRACE' | 'CONNECT';
