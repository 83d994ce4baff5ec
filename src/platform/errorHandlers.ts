import { setJSExceptionHandler, setNativeExceptionHandler } from 'react-native-exception-handler';

/** Uncaught errors of the app's own code; active in development builds too. */
export function setJsErrorHandler(handler: (error: unknown, isFatal: boolean) => void) {
  setJSExceptionHandler(handler, true);
}

/** Uncaught errors of the native layer; the platform's default handling goes on afterwards. */
export function setNativeErrorHandler(handler: (message: string) => void) {
  setNativeExceptionHandler(handler, true, true);
}
