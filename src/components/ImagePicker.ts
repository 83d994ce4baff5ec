import { Platform } from 'react-native';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { NotAnImageError, pickFromGallery, takePhoto } from '@/platform/imagePicker';
import type { ImagePickRequest, PickedFile } from '@/platform/imagePicker';
import type { UploadFile } from '@/platform/formFile';
import { randomUuid } from '@/platform/uuid';
import { handleErrorCrashlytics } from '@/services/crashReporting';

export type { UploadFile } from '@/platform/formFile';

/** One picked photo. */
export interface PickedImage {
  /** The image file on the device. */
  uri: string;
  name: string;
  /** The bytes as Base64. */
  data: string | null;
  width: number;
  height: number;
  mime: string;
}

/** A photo position of a form: empty when null or without `uri`. */
export type PhotoSlot = ({ uri?: string | null } & Record<string, unknown>) | PickedImage | null | undefined;

export interface OpenPickerOptions {
  /** Crop step; on only when true. */
  cropping?: boolean;
  /** Circular crop guide; true when absent. */
  circular?: boolean;
  /** "photo" when absent. */
  mediaType?: string;
  /** The gallery may return several photos. */
  multiple?: boolean;
  /** The most photos the gallery may return at once. */
  maxFiles?: number;
}

export type PickerResult = PickedImage | PickedImage[] | null;

const CAMERA = 'Tirar uma Foto';
const GALLERY = 'Minha Galeria';
const CANCEL = 'Cancelar';
const QUALITY = 0.5;
export const NOT_AN_IMAGE = 'Selecione uma imagem.';

export function isFilledSlot(slot: PhotoSlot): slot is { uri: string } & Record<string, unknown> {
  return !!slot && typeof slot.uri === 'string' && slot.uri.length > 0;
}

/** The multipart file part of a picked photo. */
export function toUploadFile(image: Pick<PickedImage, 'uri' | 'mime' | 'name'>): UploadFile {
  return { uri: image.uri, type: image.mime, name: image.name };
}

function nameWhenMissing(): string {
  return Platform.OS === 'android' ? String(Date.now()) : randomUuid();
}

function toPickedImage(file: PickedFile): PickedImage {
  return {
    uri: file.path,
    name: file.filename || nameWhenMissing(),
    data: file.data,
    width: file.width,
    height: file.height,
    mime: file.mime,
  };
}

function requestOf(options: OpenPickerOptions): ImagePickRequest {
  const { cropping, circular, mediaType, ...rest } = options;
  return {
    quality: QUALITY,
    ...rest,
    cropping: cropping === true,
    circular: circular ?? true,
    mediaType: mediaType ?? 'photo',
  };
}

type Source = 'camera' | 'gallery' | null;

function askSource(): Promise<Source> {
  // The action sheet is the iPhone's; elsewhere the same choice comes as an alert.
  if (Platform.OS === 'ios') {
    return showActionSheet({ options: [CAMERA, GALLERY, CANCEL], cancelButtonIndex: 2 }).then((index) =>
      index === 0 ? 'camera' : index === 1 ? 'gallery' : null,
    );
  }
  return new Promise((resolve) => {
    showAlert('Imagem', 'Selecione uma imagem', [
      { text: CANCEL, style: 'cancel', onPress: () => resolve(null) },
      { text: CAMERA, onPress: () => resolve('camera') },
      { text: GALLERY, onPress: () => resolve('gallery') },
    ]);
  });
}

class ImagePicker {
  /**
   * Asks for the source and picks. Resolves the photo (a list with `multiple` from the gallery),
   * or null when the resident cancels the chooser or hands over a file that is not a picture
   * (refused with an alert, the slot left as it was); rejects when the camera or gallery fails
   * or is left without a photo.
   */
  async openPicker(options: OpenPickerOptions = { cropping: true }): Promise<PickerResult> {
    const source = await askSource();
    try {
      if (source === 'camera') return await this.pickSingleWithCamera(options);
      if (source === 'gallery') return await this.pickSingleGallery(options);
    } catch (error) {
      if (!(error instanceof NotAnImageError)) throw error;
      showAlert('Aviso', NOT_AN_IMAGE);
    }
    return null;
  }

  async pickSingleWithCamera(options: OpenPickerOptions): Promise<PickedImage> {
    const files = await this.run(() => takePhoto(requestOf({ ...options, multiple: false })), options.mediaType);
    return toPickedImage(files[0]);
  }

  async pickSingleGallery(options: OpenPickerOptions): Promise<PickedImage | PickedImage[]> {
    const files = await this.run(() => pickFromGallery(requestOf(options)), options.mediaType);
    return options.multiple ? files.map(toPickedImage) : toPickedImage(files[0]);
  }

  private async run(step: () => Promise<PickedFile[]>, mediaType = 'photo'): Promise<PickedFile[]> {
    let files: PickedFile[];
    try {
      files = await step();
    } catch (error) {
      if (Platform.OS !== 'android' && !(error instanceof NotAnImageError)) await handleErrorCrashlytics(error);
      throw error;
    }
    if (mediaType === 'photo' && files.some((f) => !f.mime.startsWith('image/'))) throw new NotAnImageError();
    return files;
  }
}

/** The one picker of the app. */
export const ImagePickerClass = new ImagePicker();
