/** In the browser uncaught errors surface as window events; none of them is fatal to the page. */
export function setJsErrorHandler(handler: (error: unknown, isFatal: boolean) => void) {
  if (typeof window === 'undefined' || !window.addEventListener) return;
  window.addEventListener('error', (event) => handler(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
}

export function setNativeErrorHandler(_handler: (message: string) => void) {
  // There is no native layer under the web build.
}
