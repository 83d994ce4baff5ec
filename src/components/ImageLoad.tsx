import { Image } from 'expo-image';
import type { ImageContentFit, ImageProps } from 'expo-image';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export interface ImageLoadProps extends Omit<ImageProps, 'source'> {
  source: { uri?: string | null } | null | undefined;
  /** The platform image's resize mode, translated to the cached view's fit. */
  resizeMode?: ResizeMode;
}

const fitOf: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'none',
  center: 'scale-down',
};

/** A picture from the network through the disk and memory cache, fitted whole in its box. */
export function ImageLoad({ source, resizeMode, ...rest }: ImageLoadProps) {
  return (
    <Image
      source={source?.uri ? { uri: source.uri } : null}
      priority="normal"
      contentFit="contain"
      cachePolicy="memory-disk"
      {...rest}
      {...(resizeMode ? { contentFit: fitOf[resizeMode] } : null)}
    />
  );
}

export default ImageLoad;
