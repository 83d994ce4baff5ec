/*
 * Shows a one-field form whose text, sending and result all live in `useRecomendarParceiro`,
 * called here with the type "feedback". Typing writes to the hook's form, the button calls its
 * `onSave`, and its `success` value drives the thank-you notice.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, Footer, TextInput, Typography } from '@/components';
import { useAvisoDeSucesso } from '@/components/useAvisoDeSucesso';
import { useRecomendarParceiro } from '@/services/useRecomendarParceiro';

/** Feedback about the app to its makers; open to every resident. */
export default function Feedback() {
  // `setForm` is given the `feedback` field alone, the one part of the form this screen edits.
  const { form, setForm, isLoading, onSave, success } = useRecomendarParceiro({ type: 'feedback' });
  const insets = useSafeAreaInsets();

  useAvisoDeSucesso(success, 'Agradecemos pelo feedback, sempre que tiver uma dúvida é só nos avisar.');

  // The button is disabled while a send runs, so a second tap can't send the message twice. The
  // footer keeps at least 16 below it: a bottom inset of 0 gives 16, one of 34 gives 34.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Typography size={15} center>
          Envie seu feedback para o Quorvel
        </Typography>
      </View>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          label="Mensagem"
          mode="outlined"
          multiline
          value={form.feedback}
          onChangeText={(feedback) => setForm({ feedback })}
          style={styles.field}
        />
      </KeyboardAwareScrollView>
      <Footer style={{ marginBottom: Math.max(16, insets.bottom) }}>
        <Button mode="contained" loading={isLoading} disabled={isLoading} onPress={() => void onSave()}>
          Enviar
        </Button>
      </Footer>
    </View>
  );
}

/**
 * `minHeight` sets where the message field starts; being multiline, it can grow with longer text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: colors.white, padding: 16 },
  body: { padding: 16 },
  field: { minHeight: 140 },
});
