// Bridge to the platform's full-screen image viewer until its facade lands.
export interface ImageViewerProps {
  visible: boolean;
  images: { uri: string }[];
  onRequestClose: () => void;
}

export function ImageViewer(props: ImageViewerProps) {
  void props;
  return null;
}
