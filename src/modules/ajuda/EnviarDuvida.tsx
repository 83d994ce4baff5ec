/*
 * Binds a text field and a send button to `useRecomendarParceiro`, which holds the text and does
 * the sending. A press on the button runs `onSave`; the outcome comes back through the `success`
 * flag, and an effect watching that flag leaves the screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';
import { colors, Footer, TextInput, Typography } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { useRecomendarParceiro } from '@/services/useRecomendarParceiro';

/** A question of the resident to the app's team; once sent, back to the list without a message. */
export default function EnviarDuvida({ navigation }: AppScreenProps<'AjudaEnviarDuvida'>) {
  const { form, setForm, isLoading, onSave, success } = useRecomendarParceiro({ type: 'duvida' });

  // Going back depends on `success` alone, not on `onSave` having finished, so a send that does
  // not set the flag leaves the resident on the form.
  useEffect(() => {
    if (success) navigation.goBack();
  }, [success, navigation]);

  // The button is disabled while `isLoading` is set, which keeps a second tap from sending the
  // question twice.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Typography size={15} center>
          Escreva sua dúvida que a equipe do Quorvel irá lhe responder o mais rápido possível =)
        </Typography>
      </View>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          label="Sua dúvida"
          mode="outlined"
          multiline
          value={form.feedback}
          onChangeText={(feedback) => setForm({ feedback })}
          style={styles.field}
        />
      </KeyboardAwareScrollView>
      <Footer>
        <Button mode="contained" loading={isLoading} disabled={isLoading} onPress={() => void onSave()}>
          Enviar dúvida
        </Button>
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: colors.white, padding: 16 },
  body: { padding: 16 },
  field: { minHeight: 140 },
});
