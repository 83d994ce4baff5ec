import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/**
 * A PDF from a URL, cached on the device. The library trusts every certificate by default; here
 * the server's certificate is validated normally.
 */
export function PdfView({
  uri,
  style,
  onLoadProgress,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
}: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      style={style}
      onLoadProgress={onLoadProgress}
      onLoadComplete={(pages, path) => onLoadComplete?.(pages, path)}
      onPageChanged={onPageChanged}
      onError={onError}
      onPressLink={onPressLink}
    />
  );
}
