/*
 * Polls the server until a message's QR code is ready, downloads the picture as bytes and holds it
 * as base64 for a modal drawn over the app. Consumers run the check first and open the modal
 * afterwards; the two are separate steps, and opening does not fetch anything. The check also
 * remembers the message id, which sharing later uses to ask for the invitation text. Closing goes
 * through a short false phase, and the timer that ends it also drops the picture.
 */
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Image, Modal, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { request } from '@/services/api';
import { ApiRoutes, type RouteId } from '@/services/apiRoutes';
import { debugLog } from '@/services/debugLog';
import { encodeBase64 } from '@/services/formatDownload';
import { alerta } from '../alerta';
import { AppToast } from '../AppToast';
import { colors } from '../colors';
import { compartilhar } from '../compartilhar';
import { bytesOf, fullUrlBase64 } from './base64';

/**
 * Waits happen only between tries, so a code that never gets ready costs five requests and 4 ×
 * 2000 = 8000 ms of waiting, plus the time of the requests.
 */
export const QR_POLL_TRIES = 5;
export const QR_POLL_INTERVAL_MS = 2000;
/** How long `open` stays false after a close before it returns to null. */
export const QR_CLOSE_MS = 250;

export interface ModalQrCodeContextValue {
  /** null at rest, true while the modal is shown, false for the 250 ms after a close. */
  open: boolean | null;
  onOpen: () => void;
  onClose: () => void;
  /** True when the code's picture was obtained and is now kept. Never rejects. */
  verifyQrCode: (idMensagem: RouteId, showAlert?: boolean) => Promise<boolean | undefined>;
}

/**
 * Used outside a provider: the callbacks do nothing and the check resolves undefined, which is why
 * the context type allows undefined beside the boolean.
 */
export const ModalQrCodeContext = createContext<ModalQrCodeContextValue>({
  open: null,
  onOpen: () => undefined,
  onClose: () => undefined,
  verifyQrCode: async () => undefined,
});

interface LinkCompartilhamento {
  textoCompleto?: string | null;
  linkCompartilhamento?: string | null;
}

const log = (...parts: unknown[]) => debugLog('qrcode', ...parts);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The server answers a bare 0, which the client decodes as a number, while the code is not ready.
const isNotReady = (answer: unknown) => answer === 0 || answer === '0';

/** The invitation text, or nothing when the server gave neither the text nor the link. */
function shareText(body: LinkCompartilhamento | undefined | null): string | undefined {
  // A failed request leaves no body, so this case also covers the link request failing.
  if (!body || typeof body !== 'object') return undefined;
  // An empty text counts as missing and falls through to the link.
  if (body.textoCompleto) return body.textoCompleto;
  if (body.linkCompartilhamento)
    return `Clique neste link para complementar seu cadastro na portaria: ${body.linkCompartilhamento}`;
  return undefined;
}

const window = Dimensions.get('window');

/**
 * The app-wide QR-code service: checks whether a gatehouse authorisation's code exists, keeps
 * its picture, shows it full screen above every screen and shares the invitation text.
 */
export function ModalQrCodeContextProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<boolean | null>(null);
  const [picture, setPicture] = useState<string>();
  // While true, the open modal shows the spinner in place of the picture and its buttons.
  const [busy, setBusy] = useState(false);
  // Set at the start of a check, whatever its result. As a ref it lets `onShare` read the newest
  // id without being recreated.
  const lastId = useRef<RouteId | undefined>(undefined);
  // Holds at most one pending close; undefined means that none is running.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelCloseTimer = () => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };

  // The returned cleanup runs on unmount, so a pending close cannot update state afterwards.
  useEffect(() => cancelCloseTimer, []);

  const onOpen = useCallback(() => {
    // a code obtained right after a close must not be cleared by that close's timer
    cancelCloseTimer();
    setOpen(true);
  }, []);

  const onClose = useCallback(() => {
    setOpen(false);
    // A second close restarts the delay instead of adding a timer: closes at 0 and 100 ms give
    // null at 350 ms.
    cancelCloseTimer();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      setOpen(null);
      setPicture(undefined);
    }, QR_CLOSE_MS);
  }, []);

  const verifyQrCode = useCallback(
    async (idMensagem: RouteId, showAlert = false): Promise<boolean> => {
      lastId.current = idMensagem;
      setBusy(true);
      try {
        const url = ApiRoutes.getQrCode(idMensagem);
        log('consultando', url);
        let answer: unknown;
        // Leaves early on the first answer other than 0, including the undefined of a failed
        // request, which then goes on to the picture request.
        for (let tentativa = 1; tentativa <= QR_POLL_TRIES; tentativa += 1) {
          log(`tentativa ${tentativa} de ${QR_POLL_TRIES}`);
          // a failed request has no body, which ends the poll
          answer = (await request({ url })).data;
          log('resposta', answer);
          if (!isNotReady(answer)) break;
          // No wait after the last try, since no request would follow it.
          if (tentativa < QR_POLL_TRIES) {
            log(`aguardando ${QR_POLL_INTERVAL_MS} ms`);
            await wait(QR_POLL_INTERVAL_MS);
          }
        }
        // True only when the fifth answer was still 0. This way out is silent, even when the
        // caller asked for an alert.
        if (isNotReady(answer)) {
          log('o código não ficou pronto; desistindo');
          return false;
        }
        const result = await request<ArrayBuffer>({
          url: ApiRoutes.getQrCodeV2(idMensagem),
          responseType: 'arraybuffer',
        });
        // A failed download and an empty body end up alike: no bytes, hence no picture.
        const bytes = bytesOf(result.data);
        if (bytes && bytes.length > 0) {
          setPicture(encodeBase64(bytes));
          return true;
        }
        if (!showAlert) return false;
        return await new Promise<boolean>((resolve) => {
          // The `finally` below runs only after the alert is answered, so the spinner has to be
          // stopped here first.
          setBusy(false);
          alerta({
            mensagem: 'Está mensagem não possui QRCode!',
            onOk: () => {
              resolve(false);
              onClose();
            },
          });
        });
      } catch (error) {
        // Turning an error into false keeps the promise from rejecting, so callers need no catch
        // of their own.
        log('falha na consulta', error);
        return false;
      } finally {
        setBusy(false);
      }
    },
    [onClose],
  );

  const onShare = useCallback(async () => {
    const id = lastId.current;
    const result =
      id === undefined
        ? undefined
        : await request<LinkCompartilhamento>({ url: ApiRoutes.getLinkCompartilharQRCode(id) });
    const texto = shareText(result?.data);
    // Reached with no id, a failed request or an answer lacking both text and link; all three end
    // in the same alert.
    if (!texto) {
      alerta('Não foi possível enviar o QRCode');
      return;
    }
    try {
      await compartilhar({ message: texto, title: texto, subject: 'Quorvel' }, 'Não foi possível enviar o QRCode');
    } catch {
      alerta('Não foi possível enviar o QRCode');
    }
  }, []);

  // The callbacks are stable, so consumers re-render through the context only when `open` changes,
  // not on changes of the busy mark or the picture.
  const value = useMemo(() => ({ open, onOpen, onClose, verifyQrCode }), [open, onOpen, onClose, verifyQrCode]);

  return (
    <ModalQrCodeContext.Provider value={value}>
      {children}
      <Modal visible={open === true} animationType="fade" onRequestClose={onClose}>
        <SafeAreaView style={styles.page}>
          {busy ? (
            <ActivityIndicator size="large" color={colors.primary} />
          ) : picture ? (
            <>
              <Image
                source={{ uri: fullUrlBase64(picture) }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel="QR Code"
              />
              <Button mode="contained" icon="share" style={styles.button} onPress={onShare}>
                Compartilhar
              </Button>
              <Button mode="outlined" textColor={colors.error} style={[styles.button, styles.fechar]} onPress={onClose}>
                Fechar
              </Button>
            </>
          ) : null}
        </SafeAreaView>
        {open === true ? <AppToast /> : null}
      </Modal>
    </ModalQrCodeContext.Provider>
  );
}

/**
 * The picture's box comes from the window size read at module load: a 390 × 844 window gives 358 ×
 * 644, and "contain" fits the code inside it undistorted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: window.width - 32, height: window.height - 200 },
  button: { marginTop: 12, alignSelf: 'stretch', marginHorizontal: 16 },
  fechar: { borderColor: colors.error },
});
