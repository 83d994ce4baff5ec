/*
 * Shows the captcha page in a modal web view and passes its text messages to `onMessage`. The
 * owner opens and closes it through the ref; no message hides it by itself, so the owner must call
 * `hide()` once it has its answer.
 */
import { useImperativeHandle, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { recaptchaPage } from './recaptchaPage';
import type { RecaptchaProps } from './recaptcha.types';

export type { RecaptchaHandle, RecaptchaProps } from './recaptcha.types';

/** The reCAPTCHA v2 check in a web view over the screen, on a dimmed background. */
export function Recaptcha({ siteKey, baseUrl, lang, cancelText, onMessage, ref }: RecaptchaProps) {
  const [visible, setVisible] = useState(false);

  // The empty dependency list is enough because state setters never change, so the handle stays
  // the same between renders.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  // Memoised so that a re-render, such as one caused by a new `onMessage`, builds no new page
  // text; only a changed key, language or label does.
  const html = useMemo(
    () =>
      recaptchaPage({
        siteKey,
        lang,
        cancelText,
        postExpression: 'window.ReactNativeWebView.postMessage(String(m))',
      }),
    [siteKey, lang, cancelText],
  );

  // Android's back button arrives through `onRequestClose` and is reported as "cancel", the same
  // word the page's own button sends, so the owner handles both alike.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onMessage('cancel')}>
      <View style={styles.backdrop}>
        <WebView
          source={{ html, baseUrl }}
          style={styles.page}
          containerStyle={styles.page}
          javaScriptEnabled
          setSupportMultipleWindows={false}
          onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
