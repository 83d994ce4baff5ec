import * as ExpoImagePicker from 'expo-image-picker';
import { ImagePickCancelledError } from './imagePicker.types';
import { pickerOptions, toPickedFile } from './imagePickerOptions';
import type { ImagePickRequest, PickedFile } from './imagePicker.types';

export { ImagePickCancelledError } from './imagePicker.types';
export type { ImagePickRequest, PickedFile } from './imagePicker.types';

// Shared with the browser implementation, which cannot import this file: on the web build
// "./imagePicker" resolves to the browser file itself.
export { pickerOptions, toPickedFile };

/** Takes a photo with the camera; rejects when the resident cancels or the camera fails. */
export async function takePhoto(request: ImagePickRequest): Promise<PickedFile[]> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission denied');
  const result = await ExpoImagePicker.launchCameraAsync(pickerOptions(request, false));
  if (result.canceled || !result.assets?.length) throw new ImagePickCancelledError();
  return result.assets.map(toPickedFile);
}

/** Picks from the gallery; rejects when the resident cancels or the gallery fails. */
export async function pickFromGallery(request: ImagePickRequest): Promise<PickedFile[]> {
  const result = await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(request, true));
  if (result.canceled || !result.assets?.length) throw new ImagePickCancelledError();
  return result.assets.map(toPickedFile);
}
