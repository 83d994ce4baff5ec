/*
 * Draws a modal list of radio rows without holding any state: the caller owns both the visibility
 * and the picked position. A row press reports its index through `onPick`, and the tick moves once
 * the caller sends that index back as `picked`. The two buttons only signal; the dialog stays open
 * until `visible` turns false.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { colors } from './colors';
import { dialogLook } from './dialogLook';
import { RadioRow } from './RadioRow';
import { Typography } from './Typography';

export interface ChoiceDialogProps {
  visible: boolean;
  title: string;
  /** The options' labels, in order; `picked` and `onPick` speak of positions in it. */
  labels: readonly string[];
  /**
   * Null ticks no row. Position 0 is a real pick, so test against null, not for truthiness.
   */
  picked: number | null;
  onPick: (index: number) => void;
  /**
   * Also called when the platform asks to close the modal, such as by Android's back button.
   */
  onCancel: () => void;
  /**
   * Carries no index and can fire while `picked` is null, so the caller must handle confirming
   * without a choice.
   */
  onConfirm: () => void;
  /** A tap outside the dialog cancels it. */
  dismissOnBackdrop?: boolean;
  /** Long lists open scrolled to the picked row. */
  scrollToPicked?: boolean;
}

/**
 * Shared by the row style and the scroll arithmetic, which must agree for the list to open at the
 * right row.
 */
const ROW_HEIGHT = 48;

/** A dialog with one choice among radio rows, and "Cancelar" and "Confirmar". */
export function ChoiceDialog({
  visible,
  title,
  labels,
  picked,
  onPick,
  onCancel,
  onConfirm,
  dismissOnBackdrop,
  scrollToPicked,
}: ChoiceDialogProps) {
  // Leaves two rows visible above the picked one: position 5 gives (5 - 2) * 48 = 144. Position 1
  // would give -48, so it is clamped to 0; null counts as position 0.
  const offset = scrollToPicked ? { x: 0, y: Math.max(0, (picked ?? 0) - 2) * ROW_HEIGHT } : undefined;
  // Built once because both wrappers below, with and without a pressable backdrop, show the same
  // content.
  const sheet = (
    <>
      <Typography size={18} bold style={dialogLook.title}>
        {title}
      </Typography>
      <ScrollView style={styles.options} contentOffset={offset}>
        {labels.map((label, index) => (
          <RadioRow
            key={index}
            label={label}
            checked={picked === index}
            onPress={() => onPick(index)}
            style={styles.option}
            checkedStyle={styles.optionPicked}
          />
        ))}
      </ScrollView>
      <View style={dialogLook.actions}>
        <Button onPress={onCancel} labelStyle={dialogLook.buttonLabel}>
          Cancelar
        </Button>
        <Button onPress={onConfirm} labelStyle={dialogLook.buttonLabel}>
          Confirmar
        </Button>
      </View>
    </>
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {dismissOnBackdrop ? (
        <Pressable style={dialogLook.backdrop} onPress={onCancel} aria-label="Fechar">
          {/* Taps on the dialog itself must not reach the backdrop. */}
          <Pressable style={[dialogLook.sheet, styles.sheet]} role="dialog" aria-label={title} onPress={() => undefined}>
            {sheet}
          </Pressable>
        </Pressable>
      ) : (
        <View style={dialogLook.backdrop}>
          <View style={[dialogLook.sheet, styles.sheet]} role="dialog" aria-label={title}>
            {sheet}
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '80%' },
  options: { flexGrow: 0 },
  option: { height: ROW_HEIGHT, paddingHorizontal: 16 },
  optionPicked: { backgroundColor: colors.bg },
});
