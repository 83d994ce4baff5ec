/*
 * Form to authorise a service provider for a period. The hook holds the fields and does the
 * sending, while this screen sets the date limits and hands the save callback and flags to
 * `FormularioPortaria`. The start chosen in the first picker becomes the lower limit of the
 * second.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';
import { DatePicker } from '@/components/DatePicker';
import { TextArea } from '@/components/TextArea';
import { TextInput } from '@/components/TextInput';
import { DATE_TIME_FORMAT } from '@/services/dates';
import { FormularioPortaria, formStyles } from './components/FormularioPortaria';
import { useAutorizarPrestadorServico } from './hooks';

export default function AutorizarServico() {
  const { form, setForm, isLoading, onSave, success } = useAutorizarPrestadorServico();
  // Computed once per mount, so both limits keep their values across re-renders. Only the start is
  // held to this window of seven days.
  const [limites] = useState(() => ({ agora: dayjs().format(), ate: dayjs().add(7, 'day').format() }));
  // The end picker has no `maxDate`: with a start of 12 March, it offers that moment or later,
  // even beyond the seven days. `prestador ?? ''` keeps the text input controlled while the field
  // has no value.
  return (
    <FormularioPortaria botao="Autorizar Prestador" isLoading={isLoading} onSave={onSave} success={success}>
      <View style={formStyles.linha}>
        <DatePicker
          style={formStyles.metade}
          label="Data da Visita"
          value={form.data}
          minDate={limites.agora}
          maxDate={limites.ate}
          format={DATE_TIME_FORMAT}
          onChange={(data) => setForm((f) => ({ ...f, data }))}
        />
        <DatePicker
          style={formStyles.metade}
          label="Até"
          value={form.dataFim}
          minDate={form.data}
          format={DATE_TIME_FORMAT}
          onChange={(dataFim) => setForm((f) => ({ ...f, dataFim }))}
        />
      </View>
      <TextInput
        label="Nome da empresa/Prestador serviço"
        value={form.prestador ?? ''}
        onChangeText={(prestador) => setForm((f) => ({ ...f, prestador }))}
        style={formStyles.campo}
      />
      <TextArea
        label="Outras observações"
        height={150}
        value={form.observacao}
        onChangeText={(observacao) => setForm((f) => ({ ...f, observacao }))}
      />
    </FormularioPortaria>
  );
}
