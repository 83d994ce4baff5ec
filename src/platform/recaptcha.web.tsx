import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { recaptchaPage } from './recaptchaPage';
import type { RecaptchaProps } from './recaptcha.types';

export type { RecaptchaHandle, RecaptchaProps } from './recaptcha.types';

interface FrameMessage {
  data: unknown;
  origin: string;
  source: unknown;
}

/**
 * The text of a message event when it comes from the captcha frame itself, else null. Any
 * other window of the page (or of another origin) can post to us; those are ignored.
 */
export function captchaMessage(event: FrameMessage, frame: unknown, frameOrigin: string): string | null {
  if (!frame || event.source !== frame) return null;
  if (event.origin !== frameOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/**
 * The browser form: the same page in an embedded frame, talking by `postMessage`. The frame's
 * document is written inline, so it runs under the app's own origin; that is the only origin
 * accepted back, and only from that frame's window.
 */
export function Recaptcha({ siteKey, lang, cancelText, onMessage, ref }: RecaptchaProps) {
  const [visible, setVisible] = useState(false);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const deliver = useEffectEvent((message: string) => onMessage(message));

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';

  const html = useMemo(
    () =>
      recaptchaPage({
        siteKey,
        lang,
        cancelText,
        postExpression: `window.parent.postMessage(String(m), ${JSON.stringify(origin).replace(/</g, '\\u003c')})`,
      }),
    [siteKey, lang, cancelText, origin],
  );

  useEffect(() => {
    if (!visible || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) => {
      const message = captchaMessage(event, frameRef.current?.contentWindow, origin);
      if (message !== null) deliver(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [visible, origin]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onMessage('cancel')}>
      <View style={styles.backdrop}>
        <iframe ref={frameRef} title="reCAPTCHA" srcDoc={html} style={frameStyle} />
      </View>
    </Modal>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
