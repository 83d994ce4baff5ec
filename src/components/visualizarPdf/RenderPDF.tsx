/*
 * Narrows the platform PDF view's callbacks to the three a caller needs: start, complete and
 * error. Progress, completion and errors are logged and then passed on; an error also raises the
 * alert here, so a caller only has to update its own state. Page changes go no further than the
 * log, and a pressed link goes to openLink.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { showAlert } from '@/platform/alert';
import { PdfView } from '@/platform/pdfView';
import { debugLog } from '@/services/debugLog';
import { openLink } from '../links';

export interface RenderPDFProps {
  source: string;
  onLoadStart?: () => void;
  onLoadComplete?: (numberOfPages: number, filePath: string) => void;
  onError?: () => void;
}

export const PDF_LOAD_ERROR = 'Não foi possível carregar o PDF. Verifique sua conexão com a internet.';

const log = (...parts: unknown[]) => debugLog('pdf', ...parts);
/**
 * Read once when the module loads; the stylesheet below is built from this size.
 */
const window = Dimensions.get('window');

/** The PDF view of one URL, cached, filling the window. Links inside it open in the system. */
export function RenderPDF({ source, onLoadStart, onLoadComplete, onError }: RenderPDFProps) {
  return (
    <PdfView
      uri={source}
      style={styles.pdf}
      onLoadProgress={(fraction) => {
        log(`carregando ${Math.round(fraction * 100)}%`);
        // The first progress above zero stands for the start. Later ones call onLoadStart again,
        // so a handler must tolerate repeats.
        if (fraction > 0) onLoadStart?.();
      }}
      onLoadComplete={(pages, path) => {
        log('carregado', pages, 'páginas em', path);
        onLoadComplete?.(pages, path);
      }}
      onPageChanged={(page, pages) => log('página', page, 'de', pages)}
      onError={(error) => {
        log('erro ao carregar', error);
        showAlert('Erro', PDF_LOAD_ERROR, [{}]);
        onError?.();
      }}
      onPressLink={(url) => {
        log('link pressionado', url);
        void openLink(url);
      }}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { width: window.width, height: window.height },
});
