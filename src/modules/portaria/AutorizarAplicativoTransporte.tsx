/*
 * Form to authorise a ride by transport app: one date, the company's name and free notes. The hook
 * owns the form state and the sending; this screen binds fields to it and passes button, loading
 * and success on to `FormularioPortaria`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';
import { DatePicker } from '@/components/DatePicker';
import { TextArea } from '@/components/TextArea';
import { TextInput } from '@/components/TextInput';
import { FormularioPortaria, formStyles } from './components/FormularioPortaria';
import { useAutorizarPrestadorMotoristaApp } from './hooks';

export default function AutorizarAplicativoTransporte() {
  // Each field updates through `setForm((f) => ...)`, which spreads the latest state, so a change
  // to one field keeps the others.
  const { form, setForm, isLoading, onSave, success } = useAutorizarPrestadorMotoristaApp();
  // The lazy initialiser runs once per mount, so the limits stay fixed while typing re-renders the
  // form. Opened on 10 March at 14:00, the picker ends at 17 March, 14:00.
  const [limites] = useState(() => ({ agora: dayjs().format(), ate: dayjs().add(7, 'day').format() }));
  return (
    <FormularioPortaria botao="Autorizar" isLoading={isLoading} onSave={onSave} success={success}>
      <View style={formStyles.linha}>
        <DatePicker
          style={formStyles.metade}
          label="Data"
          value={form.data}
          minDate={limites.agora}
          maxDate={limites.ate}
          onChange={(data) => setForm((f) => ({ ...f, data }))}
        />
        <View style={formStyles.metade} />
      </View>
      <TextInput
        label="Nome da empresa de transporte"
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
