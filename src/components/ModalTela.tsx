import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppbarSimple } from './AppbarSimple';
import { colors } from './colors';

export interface ModalTelaProps {
  visible: boolean;
  /** The back arrow and the system's back. */
  onClose: () => void;
  children: ReactNode;
}

/** A full-screen panel that slides in: a back arrow at the top, the content over the keyboard. */
export function ModalTela({ visible, onClose, children }: ModalTelaProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <AppbarSimple goBack={onClose} colorIconBack="black" styleIconBack={styles.back} />
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {children}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: { backgroundColor: 'transparent' },
});
