import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The file's URL. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Load progress, from 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  onLoadComplete?: (numberOfPages: number, filePath: string) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** A link pressed inside the document. */
  onPressLink?: (url: string) => void;
}
