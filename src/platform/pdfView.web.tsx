import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/**
 * The browser shows the PDF with its own viewer, in an embedded frame. The frame tells only
 * that it loaded: no page count, no progress, and a cross-origin load error is not visible.
 */
export function PdfView({ uri, style, onLoadComplete }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID="pdf-view">
      {createElement('iframe', {
        src: uri,
        title: 'Documento PDF',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onLoadComplete?.(0, uri),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
