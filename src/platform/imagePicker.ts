import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { ImagePickCancelledError } from './imagePicker.types';
import { pickerOptions, toPickedFile } from './imagePickerOptions';
import type { ImagePickRequest, PickedFile } from './imagePicker.types';

export { ImagePickCancelledError, NotAnImageError } from './imagePicker.types';
export type { ImagePickRequest, PickedFile } from './imagePicker.types';

// Shared with the browser implementation, which cannot import this file: on the web build
// "./imagePicker" resolves to the browser file itself.
export { pickerOptions, toPickedFile };

/** Side of the square that a cropped picture is scaled to, and the most that any picture keeps. */
const MAX_SIDE = 500;

/** The size a picture leaves the picker at: the crop's square, or scaled down to fit in it. */
export function pickedSize(width: number, height: number, cropped: boolean): { width: number; height: number } | null {
  if (cropped) return width === MAX_SIDE && height === MAX_SIDE ? null : { width: MAX_SIDE, height: MAX_SIDE };
  if (!(width > MAX_SIDE || height > MAX_SIDE)) return null;
  const scale = Math.min(MAX_SIDE / width, MAX_SIDE / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The system pickers hand a picture back at the size it was taken or cut; compress it to the
 * 500 × 500 the app sends (a cropped one to exactly that square).
 */
async function toPickedSize(file: PickedFile, cropped: boolean, quality: number): Promise<PickedFile> {
  const size = pickedSize(file.width, file.height, cropped);
  if (!size) return file;
  const context = ImageManipulator.manipulate(file.path).resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  return {
    ...file,
    path: saved.uri,
    data: saved.base64 ?? null,
    width: saved.width,
    height: saved.height,
    mime: 'image/jpeg',
  };
}

/** Takes a photo with the camera; rejects when the resident cancels or the camera fails. */
export async function takePhoto(request: ImagePickRequest): Promise<PickedFile[]> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission denied');
  const result = await ExpoImagePicker.launchCameraAsync(pickerOptions(request, false));
  if (result.canceled || !result.assets?.length) throw new ImagePickCancelledError();
  return Promise.all(result.assets.map((asset) => toPickedSize(toPickedFile(asset), request.cropping, request.quality)));
}

/** Picks from the gallery; rejects when the resident cancels or the gallery fails. */
export async function pickFromGallery(request: ImagePickRequest): Promise<PickedFile[]> {
  const result = await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(request, true));
  if (result.canceled || !result.assets?.length) throw new ImagePickCancelledError();
  const files = result.assets.map(toPickedFile);
  // Several pictures at once are not cropped (see pickerOptions), only scaled down.
  const cropped = request.cropping && !request.multiple;
  return Promise.all(files.map((file) => toPickedSize(file, cropped, request.quality)));
}
