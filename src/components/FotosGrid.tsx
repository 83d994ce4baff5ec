import { StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import type { FotoSlot } from '@/services/fotoSlots';
import { Anexo } from './Anexo';
import { Typography } from './Typography';

export interface FotosGridProps {
  titulo: string;
  value: FotoSlot[];
  /** Receives a new copy of the whole slot list after each change. */
  onChange: (slots: FotoSlot[]) => void;
}

/**
 * The photo slots of a register form, two to a row. A tap on a slot picks a picture for it
 * (compressed, not cropped); "Remover" empties it once confirmed. No slot is added or dropped.
 */
export function FotosGrid({ titulo, value, onChange }: FotosGridProps) {
  const trocar = (index: number, slot: FotoSlot) => {
    const next = [...value];
    next[index] = slot;
    onChange(next);
  };

  const remover = (index: number) =>
    showAlert('Aviso', 'Deseja realmente excluir ?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => trocar(index, {}) },
    ]);

  return (
    <View>
      <Typography size={18} bold style={styles.titulo}>
        {titulo}
      </Typography>
      <View style={styles.grade}>
        {value.map((slot, index) => (
          <View key={index} style={styles.slot}>
            <Anexo
              item={slot}
              circular={false}
              onUpload={(picked) => {
                if (!Array.isArray(picked)) trocar(index, { ...picked });
              }}
              onDelete={() => remover(index)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: { marginBottom: 12 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  slot: { width: '50%', paddingHorizontal: 6, marginBottom: 12 },
});
