/*
 * Shows a document by its link, choosing between a PDF and a picture from the text of the link.
 * Each kind waits on its own timer before its viewer appears, and the timers store the link they
 * finished for, so readiness is worked out on each render by comparing it with the current one.
 * RenderPDF reports back to control the loading cover; closing the picture viewer starts a last
 * timer that leaves the screen. The share button lives in the navigation header, so it is
 * installed through setOptions instead of being rendered here.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImageViewer } from '@/platform/imageViewer';
import { debugLog } from '@/services/debugLog';
import { colors } from '../colors';
import { FloatButton } from '../FloatButton';
import { Icon } from '../Icon';
import { openLink } from '../links';
import { Typography } from '../Typography';
import { compartilharArquivo } from './compartilharArquivo';
import { RenderPDF } from './RenderPDF';
import type { VisualizarPdfParams } from './types';

const PDF_MOUNT_DELAY_MS = 300;
const PICTURE_DELAY_MS = 1000;
const BACK_DELAY_MS = 500;

const log = (...parts: unknown[]) => debugLog('pdf', ...parts);

/** The kinds of a file by its link; each test only asks whether the text occurs anywhere in it. */
export function tipoDoLink(pdfUri: string) {
  // A missing link becomes empty text, which gives false for both kinds instead of throwing.
  const link = (pdfUri ?? '').toLowerCase();
  // The two answers are independent. "foto.jpeg?v=2" is a picture because the extension may stand
  // anywhere in the link, not only at its end.
  return {
    isPdf: link.includes('.pdf'),
    isImagem: ['.png', '.jpeg', '.jpg', '.gif'].some((ext) => link.includes(ext)),
  };
}

interface Navigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  isFocused(): boolean;
}

export interface VisualizarPdfProps {
  route: { params: VisualizarPdfParams };
  navigation: Navigation;
}

function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.share}>
      <Typography size={12} color={colors.white} style={styles.shareText}>
        Compartilhar
      </Typography>
      <Icon name="ant-sharealt" size={14} color={colors.white} />
    </TouchableOpacity>
  );
}

/** Shows a file kept on the server: a PDF, or a picture in the full-screen viewer. */
export function VisualizarPdf({ route, navigation }: VisualizarPdfProps) {
  const { pdfUri, documento } = route.params;
  const { isPdf, isImagem } = tipoDoLink(pdfUri);
  // the link whose 300 ms (PDF) or 1000 ms (picture) have passed: a new link starts over
  const [pdfReadyFor, setPdfReadyFor] = useState<string>();
  // Starts true so that the cover is already up during the 300 ms before RenderPDF is mounted and
  // can report anything.
  const [pdfLoading, setPdfLoading] = useState(true);
  const [pictureShownFor, setPictureShownFor] = useState<string>();
  const [viewerClosed, setViewerClosed] = useState(false);
  // Storing the link instead of a plain flag makes this false in the very render where the link
  // changes: with "a.pdf" stored and "b.pdf" shown, the view is removed until the timer for
  // "b.pdf" fires.
  const pdfReady = pdfReadyFor === pdfUri;
  const pictureWaiting = isImagem && pictureShownFor !== pdfUri;
  const viewerOpen = isImagem && pictureShownFor === pdfUri && !viewerClosed;
  // Kept in a ref because setting or clearing the timer must not cause a render, and both the
  // close handler and the unmount cleanup need the current value.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    log('abrindo', pdfUri, 'pdf:', isPdf, Platform.OS);
  }, [pdfUri, isPdf]);

  // Runs again when the link or the message changes; otherwise the header button would go on
  // sharing the earlier file. As a layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <ShareButton onPress={() => void compartilharArquivo(pdfUri, documento?.mensagem)} />,
    });
  }, [navigation, pdfUri, documento?.mensagem]);

  useEffect(() => {
    if (!isPdf) return undefined;
    const timer = setTimeout(() => {
      log(`${PDF_MOUNT_DELAY_MS} ms: montando o PDF`);
      setPdfReadyFor(pdfUri);
    }, PDF_MOUNT_DELAY_MS);
    // A changed link or an unmount cancels the wait, so an old timer cannot mark its link as ready
    // later.
    return () => clearTimeout(timer);
  }, [isPdf, pdfUri]);

  useEffect(() => {
    if (!isImagem) return undefined;
    const timer = setTimeout(() => setPictureShownFor(pdfUri), PICTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isImagem, pdfUri]);

  // The empty dependency list makes this cleanup run at unmount only, so ordinary renders leave a
  // pending return alone.
  useEffect(
    () => () => {
      if (backTimer.current !== undefined) clearTimeout(backTimer.current);
    },
    [],
  );

  // Hides the viewer first and leaves 500 ms later. A repeated close replaces the pending timer,
  // so the wait starts again and goBack is not called twice.
  const onCloseViewer = () => {
    setViewerClosed(true);
    if (backTimer.current !== undefined) clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => {
      backTimer.current = undefined;
      // only this screen may be popped: the resident may have moved on meanwhile
      if (navigation.isFocused()) navigation.goBack();
    }, BACK_DELAY_MS);
  };

  const linkBoletoVencido = documento?.linkBoletoVencido;

  // The cover is drawn over the PDF view, not in place of it, since the view has to be mounted to
  // load and report completion.
  return (
    <View style={styles.screen}>
      {isPdf ? (
        <>
          {pdfReady ? (
            <RenderPDF
              source={pdfUri}
              onLoadStart={() => setPdfLoading(true)}
              onLoadComplete={() => setPdfLoading(false)}
              onError={() => setPdfLoading(false)}
            />
          ) : null}
          {pdfLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color="#0000ff" />
              <Typography size={14} style={styles.loadingText}>
                Carregando PDF...
              </Typography>
            </View>
          ) : null}
        </>
      ) : null}
      {isImagem ? (
        <>
          {pictureWaiting ? <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} /> : null}
          <ImageViewer visible={viewerOpen} images={[{ uri: pdfUri }]} onRequestClose={onCloseViewer} />
        </>
      ) : null}
      {linkBoletoVencido ? (
        <View style={styles.segundaVia}>
          <FloatButton label="Emitir 2º via no banco" onPress={() => void openLink(linkBoletoVencido)} />
        </View>
      ) : null}
    </View>
  );
}

VisualizarPdf.navigationOptions = { title: 'Documento' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: 12 },
  spinner: { flex: 1 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  shareText: { marginRight: 6 },
  segundaVia: { position: 'absolute', right: 0, bottom: 0, width: 265, height: 88 },
});
