import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Anexo, Typography, type PhotoSlot } from '@/components';
import { showAlert } from '@/platform/alert';
import { ATRASO_SLOT_EXTRA_MS, comImagem, comSlotExtra, semFoto } from './fotos';

/** A new slot list, or a change to apply to the form's list of that moment. */
export type MudancaDeFotos = PhotoSlot[] | ((atual: PhotoSlot[]) => PhotoSlot[]);

export interface AnuncioAnexoProps {
  value: PhotoSlot[];
  onChange: (mudanca: MudancaDeFotos) => void;
}

/**
 * The ad's photo slots, two to a row. A pick fills its slot; 300 ms later, when no slot is left
 * empty and there are fewer than five, an empty one is added. "Remover" empties a slot once
 * confirmed; the grid never shrinks.
 */
export function AnuncioAnexo({ value, onChange }: AnuncioAnexoProps) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const largura = (Dimensions.get('window').width - 32) / 2;

  const escolhida = (index: number, imagem: Parameters<typeof comImagem>[2]) => {
    onChange((atual) => comImagem(atual, index, imagem));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onChange(comSlotExtra);
    }, ATRASO_SLOT_EXTRA_MS);
    timers.current.add(timer);
  };

  const remover = (index: number) =>
    showAlert('Aviso', 'Deseja realmente excluir ?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => onChange((atual) => semFoto(atual, index)) },
    ]);

  return (
    <View>
      <Typography size={16} style={styles.titulo}>
        <Typography size={16} bold>
          {'Imagens '}
        </Typography>
        {' (até 5 imagens) '}
      </Typography>
      <View style={styles.grade}>
        {value.map((slot, index) => (
          <View key={index} style={[styles.slot, { width: largura }]} testID={`foto-anuncio-${index}`}>
            <Anexo
              item={slot}
              circular={false}
              onUpload={(picked) => {
                if (!Array.isArray(picked)) escolhida(index, picked);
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
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  slot: { marginBottom: 12, paddingHorizontal: 4 },
});
