/*
 * Frames any filter fields in a full-screen modal and reports the user's decision. It holds no
 * state: the caller owns the field values and must set open to false, since pressing a button here
 * only calls back.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, Typography } from '@/components';

interface ModalFiltroProps {
  open: boolean;
  title?: string;
  children?: ReactNode;
  onOk: () => void;
  /**
   * Only signals the wish to clear; emptying the fields is up to the caller.
   */
  onClear: () => void;
  /**
   * Runs when the system asks to close the modal, as with the Android back button.
   */
  onClose: () => void;
}

/** A full-screen filter panel with "Limpar Filtro" and "Filtrar" at its foot. */
export function ModalFiltro({ open, title = 'Filtros', children, onOk, onClear, onClose }: ModalFiltroProps) {
  // The buttons sit outside the ScrollView, so they stay in view however long the fields are. With
  // "handled", a tap on a control works at once while the keyboard is open.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography size={24} bold style={styles.title}>
            {title}
          </Typography>
          {children}
        </ScrollView>
        <View style={styles.footer}>
          <Button mode="outlined" icon="delete" onPress={onClear} style={styles.button}>
            Limpar Filtro
          </Button>
          <Button mode="contained" icon="filter" onPress={onOk} style={styles.button}>
            Filtrar
          </Button>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  title: { marginBottom: 24 },
  footer: { flexDirection: 'row', padding: 16, gap: 12 },
  button: { flex: 1 },
});
