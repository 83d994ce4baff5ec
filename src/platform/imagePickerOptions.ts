/*
 * Translates between the app's picker types and Expo's: `pickerOptions` builds the launch options
 * from a request, and `toPickedFile` turns each returned asset into a `PickedFile`. Both the phone
 * and browser pickers go through them.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions, MediaType } from 'expo-image-picker';
import type { ImagePickRequest, PickedFile } from './imagePicker.types';

// The picker library's options and results, the same on every platform.

function mediaTypesOf(mediaType: string): MediaType[] {
  if (mediaType === 'video') return ['videos'];
  if (mediaType === 'any') return ['images', 'videos'];
  // Any other text, not only "photo", falls back to pictures.
  return ['images'];
}

export function pickerOptions(request: ImagePickRequest, gallery: boolean): ImagePickerOptions {
  // The camera ignores `multiple`, so cropping stays available there. For the gallery, a missing
  // `maxFiles` becomes 0, which Expo treats as the system's maximum.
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
  // Absent names and bytes become null, while an absent type is taken as JPEG.
  return {
    path: asset.uri,
    filename: asset.fileName ?? null,
    data: asset.base64 ?? null,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? 'image/jpeg',
  };
}
