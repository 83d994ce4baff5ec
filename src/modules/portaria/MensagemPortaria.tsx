/*
 * Form for a free message to the gatehouse, with the date displayed and only the text editable.
 * The send button stays disabled while the hook's form has no date, and `FormularioPortaria`
 * handles the press and the success notice.
 */
import { Data } from '@/components/Data';
import { TextArea } from '@/components/TextArea';
import { FormularioPortaria } from './components/FormularioPortaria';
import { useAutorizarOutros } from './hooks';

export default function MensagemPortaria() {
  const { form, setForm, isLoading, onSave, success } = useAutorizarOutros();
  return (
    <FormularioPortaria
      botao="Enviar mensagem"
      isLoading={isLoading}
      onSave={onSave}
      success={success}
      disabled={!form.data}
    >
      <Data label="Data (hoje)" value={form.data} />
      <TextArea
        label="Mensagem"
        height={150}
        value={form.observacao}
        onChangeText={(observacao) => setForm((f) => ({ ...f, observacao }))}
      />
    </FormularioPortaria>
  );
}
