/*
 * Draws the form for a message to the building manager and leaves its state to
 * useMensagemAdminitracao. Typing and attaching both go through setForm, the button calls onSave,
 * and the success flag that comes back drives the closing alert. The date is only displayed, since
 * the hook fills it in when the form is created.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button, Divider } from 'react-native-paper';
import { Data, Footer, MessageAnexo, TextArea } from '@/components';
import { useAvisoDeSucesso } from '@/components/useAvisoDeSucesso';
import { useMensagemAdminitracao } from './hooks';

/** A message to the building manager; the alert after it is sent leads back. */
export default function MensagemAdministracao() {
  // While isLoading is true the button both shows its spinner and is disabled, so a second tap
  // cannot start another send.
  const { form, setForm, isLoading, onSave, success } = useMensagemAdminitracao();

  useAvisoDeSucesso(success, 'Mensagem enviada com sucesso');

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Data label="Data (hoje)" value={form.data} />
        <View style={styles.gap} />
        <TextArea
          label="Mensagem"
          height={150}
          value={form.mensagem}
          onChangeText={(mensagem) => setForm((f) => ({ ...f, mensagem }))}
        />
        <Divider style={styles.divider} />
        <MessageAnexo titulo="Anexo" items={form.imagens} form={form} onChange={setForm} />
      </KeyboardAwareScrollView>
      <Footer>
        <Button mode="contained" loading={isLoading} disabled={isLoading} onPress={() => void onSave()}>
          Enviar mensagem
        </Button>
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  gap: { height: 16 },
  divider: { marginVertical: 16 },
});
