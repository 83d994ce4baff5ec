import { StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { Anexo } from './Anexo';
import type { PhotoSlot, PickedImage } from './ImagePicker';
import { Typography } from './Typography';

type ComImagens = { imagens: PhotoSlot[] };

export interface MessageAnexoProps<F extends ComImagens> {
  /** "Anexos" when not given. */
  titulo?: string;
  /** The form's photo slots. */
  items: readonly PhotoSlot[] | null | undefined;
  /** The whole form; kept for callers that hand it, the changes are applied to the latest form. */
  form?: F;
  /** The form's setter: called with a change of the form, applied to the latest one. */
  onChange: (next: (form: F) => F) => void;
}

const replaceSlot = <F extends ComImagens>(form: F, index: number, slot: PhotoSlot): F => {
  const imagens = [...(form.imagens ?? [])];
  imagens[index] = slot;
  return { ...form, imagens };
};

/** The attachment block of a message form: one photo card per slot; removing one asks first. */
export function MessageAnexo<F extends ComImagens>({ titulo = 'Anexos', items, onChange }: MessageAnexoProps<F>) {
  const slots = Array.isArray(items) ? items : [];

  const onUpload = (index: number) => (result: PickedImage | PickedImage[]) => {
    const picked = Array.isArray(result) ? result[0] : result;
    if (picked) onChange((form) => replaceSlot(form, index, picked));
  };

  const onDelete = (index: number) => () =>
    showAlert('Aviso', 'Deseja realmente excluir ?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => onChange((form) => replaceSlot(form, index, null)) },
    ]);

  return (
    <View>
      <Typography size={16} style={styles.title}>
        {titulo}
      </Typography>
      <View style={styles.row}>
        {slots.map((slot, index) => (
          // Slots have no identity of their own: each card is its position.
          <View key={index} style={styles.slot}>
            <Anexo item={slot} circular={false} onUpload={onUpload(index)} onDelete={onDelete(index)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', marginHorizontal: -4 },
  slot: { flex: 1, marginHorizontal: 4 },
});

export default MessageAnexo;
