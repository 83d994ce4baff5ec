/*
 * Form to authorise a visitor: a period, a name, the number of companions, notes and an optional
 * photo. All the fields live in the hook's form state, and each control writes back its own field
 * through a functional update. Saving, loading and success pass from the hook to
 * `FormularioPortaria`, which draws the button.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Anexo } from '@/components/Anexo';
import { colors } from '@/components/colors';
import { DatePicker } from '@/components/DatePicker';
import { Range } from '@/components/Range';
import { TextArea } from '@/components/TextArea';
import { TextInput } from '@/components/TextInput';
import { Typography } from '@/components/Typography';
import { ISO_LOCAL_FORMAT } from '@/services/dates';
import { FormularioPortaria, formStyles } from './components/FormularioPortaria';
import { useAutorizarVisitante } from './hooks';

export default function AutorizarVisitante() {
  const { form, setForm, isLoading, onSave, success } = useAutorizarVisitante();
  // Kept in state so that the lower limit is the moment the screen opened and does not move with
  // each render. It uses the same format as both pickers.
  const [agora] = useState(() => dayjs().format(ISO_LOCAL_FORMAT));
  // The hook follows window changes, so the photo box keeps half the width after a rotation: 400
  // becomes 200, 800 becomes 400.
  const { width } = useWindowDimensions();

  // `onUpload` may hand over one image or an array, but the form holds a single photo: an array
  // gives its first element, and an empty one gives null, the same value that `onDelete` sets. The
  // companions run from 0 to 20 in whole steps.
  return (
    <FormularioPortaria botao="Autorizar Visitante" isLoading={isLoading} onSave={onSave} success={success}>
      <View style={formStyles.linha}>
        <DatePicker
          style={formStyles.metade}
          label="Data da Visita"
          value={form.data}
          minDate={agora}
          format={ISO_LOCAL_FORMAT}
          onChange={(data) => setForm((f) => ({ ...f, data }))}
        />
        <DatePicker
          style={formStyles.metade}
          label="Até"
          value={form.dataFim}
          minDate={form.data}
          format={ISO_LOCAL_FORMAT}
          onChange={(dataFim) => setForm((f) => ({ ...f, dataFim }))}
        />
      </View>
      <TextInput
        label="Nome do visitante"
        value={form.visitante}
        onChangeText={(visitante) => setForm((f) => ({ ...f, visitante }))}
        style={formStyles.campo}
      />
      <Range
        label="Número de Acompanhantes"
        value={form.numero_acompanhantes}
        min={0}
        max={20}
        step={1}
        onChange={(numero_acompanhantes) => setForm((f) => ({ ...f, numero_acompanhantes }))}
      />
      <TextArea
        label="Outras observações"
        height={120}
        value={form.observacao}
        onChangeText={(observacao) => setForm((f) => ({ ...f, observacao }))}
      />
      <Typography color={colors.grayDark} style={styles.legenda}>
        Foto do visitante (Opcional)
      </Typography>
      <View style={{ width: width / 2 }}>
        <Anexo
          item={form.imagem}
          height={160}
          onUpload={(imagem) => setForm((f) => ({ ...f, imagem: Array.isArray(imagem) ? (imagem[0] ?? null) : imagem }))}
          onDelete={() => setForm((f) => ({ ...f, imagem: null }))}
        />
      </View>
    </FormularioPortaria>
  );
}

const styles = StyleSheet.create({
  legenda: { marginTop: 16, marginBottom: 8 },
});
