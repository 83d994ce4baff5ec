// The browser build has no Android permission to ask for; the platform module that would ask
// would also bring the whole browser port of the native library into the start-up bundle.
export async function requestAndroidNotificationPermissions(): Promise<boolean> {
  return true;
}
