import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { colors } from './colors';
import { DIALOG_RADIUS } from './dialogLook';
import { FONT_BOLD, FONT_REGULAR } from './theme';
import { TEXT_COLOR } from './Typography';
import { useToastTop } from './toastPlacement';

const toastOf = (color: string) =>
  function AppToastBody(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: color }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
        text1NumberOfLines={2}
        text2NumberOfLines={3}
      />
    );
  };

const config: ToastConfig = {
  success: toastOf(colors.success),
  error: toastOf(colors.error),
  info: toastOf(colors.primary),
};

/**
 * The toasts of the app, in the look of its dialogs, standing below the safe area and the header.
 * A full-screen modal renders one of its own inside, so that its toasts show above it.
 */
export function AppToast() {
  // Read without requiring a provider: a modal's own toasts may be drawn outside one.
  const insets = useContext(SafeAreaInsetsContext);
  const top = useToastTop(insets?.top ?? 0);
  return <Toast config={config} topOffset={top + 8} />;
}

const styles = StyleSheet.create({
  toast: { borderRadius: DIALOG_RADIUS, borderLeftWidth: 6, height: undefined, minHeight: 60, maxWidth: '92%' },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
  text1: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 14, color: TEXT_COLOR },
  text2: { fontFamily: FONT_REGULAR, fontSize: 13, color: TEXT_COLOR },
});
