import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions, MediaType } from 'expo-image-picker';
import { ImagePickCancelledError } from './imagePicker.types';
import type { ImagePickRequest, PickedFile } from './imagePicker.types';

export { ImagePickCancelledError } from './imagePicker.types';
export type { ImagePickRequest, PickedFile } from './imagePicker.types';

function mediaTypesOf(mediaType: string): MediaType[] {
  if (mediaType === 'video') return ['videos'];
  if (mediaType === 'any') return ['images', 'videos'];
  return ['images'];
}

export function pickerOptions(request: ImagePickRequest, gallery: boolean): ImagePickerOptions {
  const multiple = gallery && !!request.multiple;
  return {
    mediaTypes: mediaTypesOf(request.mediaType),
    // The system pickers cannot crop several pictures at once.
    allowsEditing: request.cropping && !multiple,
    aspect: [1, 1],
    shape: request.circular ? 'oval' : 'rectangle',
    quality: request.quality,
    base64: true,
    exif: true,
    videoQuality: ExpoImagePicker.UIImagePickerControllerQualityType.Medium,
    ...(multiple
      ? { allowsMultipleSelection: true, selectionLimit: request.maxFiles ?? 0, orderedSelection: false }
      : null),
  };
}

export function toPickedFile(asset: ImagePickerAsset): PickedFile {
  return {
    path: asset.uri,
    filename: asset.fileName ?? null,
    data: asset.base64 ?? null,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? 'image/jpeg',
  };
}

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
