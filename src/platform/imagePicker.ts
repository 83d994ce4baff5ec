import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { ImagePickCancelledError } from './imagePicker.types';
import { pickerOptions, toPickedFile } from './imagePickerOptions';
import type { ImagePickRequest, PickedFile } from './imagePicker.types';

export { ImagePickCancelledError } from './imagePicker.types';
export type { ImagePickRequest, PickedFile } from './imagePicker.types';

// Shared with the browser implementation, which cannot import this file: on the web build
// "./imagePicker" resolves to the browser file itself.
export { pickerOptions, toPickedFile };

/** Side of the square that a cropped picture is scaled to. */
const CROP_SIZE = 500;

/** A cropped picture leaves the picker at the size it was cut; scale it to the square asked for. */
async function toCropSize(file: PickedFile, request: ImagePickRequest): Promise<PickedFile> {
  if (!request.cropping || (file.width === CROP_SIZE && file.height === CROP_SIZE)) return file;
  const context = ImageManipulator.manipulate(file.path).resize({ width: CROP_SIZE, height: CROP_SIZE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: request.quality, base64: true });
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
  return Promise.all(result.assets.map((asset) => toCropSize(toPickedFile(asset), request)));
}

/** Picks from the gallery; rejects when the resident cancels or the gallery fails. */
export async function pickFromGallery(request: ImagePickRequest): Promise<PickedFile[]> {
  const result = await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(request, true));
  if (result.canceled || !result.assets?.length) throw new ImagePickCancelledError();
  const files = result.assets.map(toPickedFile);
  // Several pictures at once are not cropped, so they keep their size.
  return files.length === 1 ? [await toCropSize(files[0], request)] : files;
}
