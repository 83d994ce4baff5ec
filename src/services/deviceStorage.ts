import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import { KEY_AUTH_STORAGE } from './config';

/**
 * The device key-value store of the app. The token record is a secret: on the phone it lives in
 * the Keychain / Keystore under the same key; the browser, which has no keychain, keeps it with
 * the other keys.
 */
export const TOKEN_STORAGE_KEY = `${KEY_AUTH_STORAGE}-token`;

const isSecret = (key: string) => secureStore.available && key === TOKEN_STORAGE_KEY;

export const deviceStorage = {
  getItem(key: string): Promise<string | null> {
    return isSecret(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    if (isSecret(key)) await secureStore.setItem(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    if (isSecret(key)) await secureStore.removeItem(key);
    else await AsyncStorage.removeItem(key);
  },
  /** Clears every key of the app, the secret one included. */
  async clear(): Promise<void> {
    await AsyncStorage.clear();
    if (secureStore.available) await secureStore.removeItem(TOKEN_STORAGE_KEY);
  },
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
