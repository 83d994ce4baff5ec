import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the JavaScript app. In a development build expo-updates cannot reload, so the dev menu does. */
export async function restartApp() {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await reloadAsync();
}
