import * as ExpoImagePicker from 'expo-image-picker';
import { ImagePickCancelledError } from './imagePicker.types';
import type { ImagePickRequest, PickedFile } from './imagePicker.types';
import { pickerOptions, toPickedFile } from './imagePickerOptions';

export { ImagePickCancelledError } from './imagePicker.types';
export type { ImagePickRequest, PickedFile } from './imagePicker.types';

/**
 * The browser opens its file chooser for both sources (a phone's browser offers its camera
 * there); the picture comes back as a data: address with its Base64 bytes. There is no crop step.
 */
async function choose(request: ImagePickRequest, gallery: boolean): Promise<PickedFile[]> {
  const options = { ...pickerOptions(request, gallery), allowsEditing: false };
  const result = gallery
    ? await ExpoImagePicker.launchImageLibraryAsync(options)
    : await ExpoImagePicker.launchCameraAsync(options);
  if (result.canceled || !result.assets?.length) throw new ImagePickCancelledError();
  return result.assets.map(toPickedFile);
}

export const takePhoto = (request: ImagePickRequest) => choose(request, false);
export const pickFromGallery = (request: ImagePickRequest) => choose(request, true);
