/** What the camera or the gallery is asked for. */
export interface ImagePickRequest {
  /** Offer the crop step (a square, 500 × 500). */
  cropping: boolean;
  /** A circular crop guide, where the platform draws one. */
  circular: boolean;
  /** "photo", "video" or "any". */
  mediaType: string;
  /** The gallery may hand back several pictures. */
  multiple?: boolean;
  /** The most pictures the gallery may hand back at once. */
  maxFiles?: number;
  /** Compression quality, 0 to 1. */
  quality: number;
}

/** One picture as the picker reports it. */
export interface PickedFile {
  path: string;
  filename: string | null;
  /** The bytes as Base64. */
  data: string | null;
  width: number;
  height: number;
  mime: string;
}

/** The resident left the camera or the gallery without a picture. */
export class ImagePickCancelledError extends Error {
  constructor() {
    super('User cancelled image selection');
    this.name = 'ImagePickCancelledError';
  }
}

/** The file handed over is not a picture that can be shown (a PDF, a video, a broken image). */
export class NotAnImageError extends Error {
  constructor() {
    super('The chosen file is not an image');
    this.name = 'NotAnImageError';
  }
}
