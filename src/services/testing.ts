import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearRecorded } from '@/platform/recorder';
import { AuthService } from './authService';
import { removeAuthorizationHeader } from './httpClient';
import { resetRefreshState } from './refreshTokenInterceptor';
import { DEMO_PHONE, DEMO_SMS_CODE } from '../../fake-server/demo';
import { API_BASE_URL } from './config';
import axios from 'axios';
import type { PickedImage } from '@/components';

/** Test helpers: a clean device, and a resident signed in against the fake server. */
export async function resetDevice() {
  await AsyncStorage.clear();
  await AuthService.logout().catch(() => undefined);
  removeAuthorizationHeader();
  resetRefreshState();
  clearRecorded();
}

export async function signInDemoResident() {
  // The fake server issues the code on the SMS request; sign in as the SMS road does.
  await axios.get(`${API_BASE_URL}/api/condomino/getEsqueciMinhaSenhaSMS`, {
    params: { numeroTelefone: DEMO_PHONE, pwd: process.env.EXPO_PUBLIC_CLIENT_PWD },
  });
  const result = await AuthService.logar(DEMO_PHONE, DEMO_SMS_CODE);
  if (!result.success) throw new Error('demo sign-in failed');
}

/** A picture as the picker hands it over: a PNG named `name` whose Base64 bytes are `bytes` (the name by default). */
export const pickedImage = (name: string, bytes: string = name): PickedImage => ({
  uri: `data:image/png;base64,${bytes}`,
  name,
  data: bytes,
  width: 10,
  height: 10,
  mime: 'image/png',
});
