import { getCrashlytics, log, recordError, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

/** Crash reporting on the phone: Firebase Crashlytics. */
export const crashReporting = {
  async setUser(id: string, name: string) {
    const c = getCrashlytics();
    await setUserId(c, id);
    // Crashlytics has no user-name field of its own any more; it travels as an attribute.
    await setAttribute(c, 'userName', name);
  },
  async setAttribute(name: string, value: string) {
    await setAttribute(getCrashlytics(), name, value);
  },
  log(message: string) {
    log(getCrashlytics(), message);
  },
  recordError(error: Error) {
    recordError(getCrashlytics(), error);
  },
};
