import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The Android runtime permission for notifications (API level 33 on). True elsewhere and on
 * older Android; false when the request fails.
 */
export async function requestAndroidNotificationPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    if (Number(Platform.Version) < 33) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'Permissão para Notificações',
      message: 'O Quorvel precisa de permissão para enviar notificações importantes.',
      buttonNeutral: 'Perguntar Depois',
      buttonNegative: 'Cancelar',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
