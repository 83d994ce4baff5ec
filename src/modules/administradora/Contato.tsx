/*
 * Edits and sends one message, with the text, the sending state and the result all held by
 * useContato. Typing updates the hook's form, the button calls onSave, and the success flag then
 * closes the screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, Footer, TextArea } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { useContato } from './hooks';

/** A free-text message to the administration company; after it is sent the screen goes back. */
export default function Contato({ navigation }: AppScreenProps<'AdministradoraContato'>) {
  const { form, setForm, isLoading, onSave, success } = useContato();
  const insets = useSafeAreaInsets();

  // Leaving depends on the success flag, not on onSave settling, because a failed send settles too
  // and must leave the form open.
  useEffect(() => {
    if (success) navigation.goBack();
  }, [success, navigation]);

  // The footer is outside the scroll view. Its bottom margin is the larger of 16 and the inset: 34
  // gives 34, 0 gives 16.
  return (
    <>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextArea
          label="Mensagem"
          mode="outlined"
          backgroundColor={colors.white}
          value={form.mensagem}
          onChangeText={(mensagem) => setForm((f) => ({ ...f, mensagem }))}
        />
      </KeyboardAwareScrollView>
      <Footer style={{ marginBottom: Math.max(16, insets.bottom) }}>
        <Button
          mode="contained"
          buttonColor={colors.success}
          textColor={colors.white}
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void onSave()}
        >
          Enviar Mensagem
        </Button>
      </Footer>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
