import * as ExpoImagePicker from 'expo-image-picker';
import { ImagePickCancelledError, NotAnImageError } from './imagePicker.types';
import type { ImagePickRequest, PickedFile } from './imagePicker.types';
import { pickerOptions, toPickedFile } from './imagePickerOptions';

export { ImagePickCancelledError, NotAnImageError } from './imagePicker.types';
export type { ImagePickRequest, PickedFile } from './imagePicker.types';

/**
 * The browser opens its file chooser for both sources (a phone's browser offers its camera
 * there); the picture comes back as a data: address with its Base64 bytes. There is no crop step.
 * The chooser only offers pictures, but any file can still be handed over (its "all files"
 * filter, a drop): one the browser cannot draw as a picture is refused.
 */
async function choose(request: ImagePickRequest, gallery: boolean): Promise<PickedFile[]> {
  const options = { ...pickerOptions(request, gallery), allowsEditing: false };
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result = gallery
      ? await ExpoImagePicker.launchImageLibraryAsync(options)
      : await ExpoImagePicker.launchCameraAsync(options);
  } catch (error) {
    // The picker library reads only pictures and videos and rejects any other file this way.
    if (/unsupported file type/i.test(String((error as Error)?.message))) throw new NotAnImageError();
    throw error;
  }
  if (result.canceled || !result.assets?.length) throw new ImagePickCancelledError();
  const files = result.assets.map(toPickedFile);
  // A picture the browser could not decode comes back without a size.
  if (request.mediaType === 'photo' && files.some((f) => !(f.width > 0 && f.height > 0))) {
    throw new NotAnImageError();
  }
  return files;
}

export const takePhoto = (request: ImagePickRequest) => choose(request, false);
export const pickFromGallery = (request: ImagePickRequest) => choose(request, true);
