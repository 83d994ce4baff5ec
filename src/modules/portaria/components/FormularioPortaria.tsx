/*
 * Shared frame of the gatehouse forms: scrolling fields above a fixed footer button, plus the
 * styles the forms use for their rows. The caller owns all state and passes it in as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { useAvisoDeSucesso } from '@/components/useAvisoDeSucesso';

export interface FormularioPortariaProps {
  children: ReactNode;
  botao: string;
  isLoading: boolean;
  /**
   * The result is discarded with `void`, so a rejected promise is not caught here; failures belong
   * to the callback.
   */
  onSave: () => unknown;
  success: boolean;
  /**
   * This is what blocks a press; `isLoading` only turns on the button's spinner.
   */
  disabled?: boolean;
}

/**
 * The body of a gatehouse form: the fields above the keyboard, the send button in the footer, and
 * once the authorisation counts as sent, the alert whose button returns to the menu.
 */
export function FormularioPortaria({ children, botao, isLoading, onSave, success, disabled }: FormularioPortariaProps) {
  const insets = useSafeAreaInsets();
  // Called on every render, before the JSX, as hooks must be; the flag decides whether there is
  // something to announce.
  useAvisoDeSucesso(!!success, 'Mensagem enviada com sucesso');

  // "handled" lets a tap reach a control while the keyboard is open. The footer takes the larger
  // of the bottom inset and 16: an inset of 34 gives 34, and 0 gives 16.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <Button
          mode="contained"
          buttonColor={colors.success}
          textColor={colors.white}
          loading={isLoading}
          disabled={disabled}
          onPress={() => void onSave()}
        >
          {botao}
        </Button>
      </View>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 12 },
  metade: { flex: 1 },
  campo: { marginBottom: 12 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.bg },
});
