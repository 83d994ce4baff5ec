/*
 * Form to authorise a delivery, in which the resident fills in the company and the notes. The date
 * comes from the hook's form state and is only displayed, since `Data` gets no change handler
 * here; `FormularioPortaria` takes the hook's save and success values.
 */
import { Data } from '@/components/Data';
import { TextArea } from '@/components/TextArea';
import { TextInput } from '@/components/TextInput';
import { FormularioPortaria, formStyles } from './components/FormularioPortaria';
import { useAutorizarDelivery } from './hooks';

export default function AutorizarDelivery() {
  const { form, setForm, isLoading, onSave, success } = useAutorizarDelivery();
  return (
    <FormularioPortaria botao="Autorizar Entrega" isLoading={isLoading} onSave={onSave} success={success}>
      <Data label="Data da Entrega (hoje)" value={form.data} />
      <TextInput
        label="Empresa que vai entregar"
        value={form.empresaEntrega}
        onChangeText={(empresaEntrega) => setForm((f) => ({ ...f, empresaEntrega }))}
        style={formStyles.campo}
      />
      <TextArea
        label="Outras informações"
        height={150}
        value={form.observacao}
        onChangeText={(observacao) => setForm((f) => ({ ...f, observacao }))}
      />
    </FormularioPortaria>
  );
}
