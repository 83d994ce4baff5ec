/*
 * Draws one photo slot and runs the pick for it without keeping the photo: the parent owns `item`
 * and has to change it after `onUpload` or `onDelete` for the slot to look different. A press goes
 * through `onPick` to the shared picker, and the outcome comes back through a callback, or through
 * none when there is no photo and no failure.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { colors } from './colors';
import { Icon } from './Icon';
import { ImagePickerClass, isFilledSlot } from './ImagePicker';
import type { PhotoSlot, PickedImage } from './ImagePicker';
import { Typography } from './Typography';

export interface AnexoProps {
  item?: PhotoSlot;
  /** The picked photo, or a list of them with `multiple`. */
  onUpload?: (result: PickedImage | PickedImage[]) => void;
  /** The camera or gallery failed or was left without a photo. */
  onCancel?: () => void;
  circular?: boolean;
  /** "Remover" was pressed; confirming is the form's task. */
  onDelete?: () => void;
  /**
   * Applied to the photo and to the empty area alike, so the card keeps its height when the slot
   * is filled.
   */
  height?: number;
  maxFiles?: number;
  multiple?: boolean;
}

/** One photo position of a form: a tap picks a photo (never cropped); a filled one can be removed. */
export function Anexo({
  item = null,
  onUpload,
  onCancel,
  circular = false,
  onDelete,
  height = 160,
  maxFiles,
  multiple = false,
}: AnexoProps) {
  // A ref changes at once and causes no render, so a second press that arrives before the next
  // render is already turned away and cannot open a second chooser.
  const picking = useRef(false);
  const filled = isFilledSlot(item);

  const onPick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await ImagePickerClass.openPicker({ circular, multiple, maxFiles });
      // An empty result means the chooser was dismissed or the file was refused with a message;
      // the slot then stays as it is and `onCancel` is not called.
      if (result) onUpload?.(result);
    } catch {
      if (typeof onCancel === 'function') onCancel();
    } finally {
      // Runs after success, dismissal and failure alike; if the flag stayed set, the slot would
      // ignore later presses.
      picking.current = false;
    }
  };

  return (
    <View>
      <Card
        onPress={() => {
          void onPick();
        }}
        style={styles.card}
        accessibilityLabel={filled ? 'Trocar imagem' : 'Adicionar imagem'}
      >
        {filled ? (
          <Image
            source={{ uri: item.uri }}
            contentFit="scale-down"
            style={[styles.photo, { height }]}
            testID="anexo-photo"
          />
        ) : (
          <View style={[styles.empty, { height }]}>
            <Icon name="md-add-a-photo" size={40} color={colors.grayDark} />
            <Typography center color={colors.grayDark} style={styles.hint}>
              Clique aqui para adicionar uma imagem
            </Typography>
          </View>
        )}
      </Card>
      {filled ? (
        <Button
          mode="outlined"
          compact
          icon="delete"
          textColor={colors.error}
          labelStyle={styles.removeLabel}
          style={styles.remove}
          onPress={() => onDelete?.()}
        >
          Remover
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colors.white },
  photo: { width: '100%' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  hint: { marginTop: 8 },
  remove: { alignSelf: 'center', marginTop: 8, borderColor: colors.error },
  removeLabel: { fontSize: 12, color: colors.error },
});

export default Anexo;
