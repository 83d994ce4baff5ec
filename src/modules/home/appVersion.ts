import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The version reported to the version check: Android reports the fixed build number 63; every
 * other platform reports the app's version text.
 */
export const appVersion: number | string =
  Platform.OS === 'android'
    ? 63
    : (Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '');

/** The system's name as the version check expects it; the browser build sends its own. */
export const versaoSO: string = Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'IOS' : Platform.OS;
