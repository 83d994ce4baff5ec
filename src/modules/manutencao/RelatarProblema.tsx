/*
 * The form for reporting a maintenance problem. `useMensagemManutencao` holds the fields, checks
 * them and sends them; this component only binds inputs to that state and leaves once `success`
 * turns true. While a send runs the button is disabled, so a second tap cannot store the report
 * twice.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button, Divider } from 'react-native-paper';
import { Footer, MessageAnexo, TextArea, TextInput } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { useMensagemManutencao } from './hooks';

/** The report of a problem; once the server stores it the screen goes back to the schedule. */
export default function RelatarProblema({ navigation }: AppScreenProps<'ManutencaoRelatarProblema'>) {
  // Each text field updates through a function of the latest form, so a change to `local` keeps
  // the current `descricao` and `imagens`.
  const { form, setForm, isLoading, onSave, success } = useMensagemManutencao();

  // Leaving is a side effect, so it waits for the render that carries `success`; a refused report
  // keeps it false and the user stays with the text typed.
  useEffect(() => {
    if (success) navigation.goBack();
  }, [success, navigation]);

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput label="Local" value={form.local} onChangeText={(local) => setForm((f) => ({ ...f, local }))} />
        <View style={styles.gap} />
        <TextArea
          label="Mensagem"
          value={form.descricao}
          onChangeText={(descricao) => setForm((f) => ({ ...f, descricao }))}
        />
        <Divider style={styles.divider} />
        <MessageAnexo titulo="Anexos" items={form.imagens} form={form} onChange={setForm} />
      </KeyboardAwareScrollView>
      <Footer>
        <Button mode="contained" loading={isLoading} disabled={isLoading} onPress={() => void onSave()}>
          Enviar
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
