/*
 * Collects a four-character code, one character per box, and signs in with it and the phone number
 * from the route parameters. Typing moves the focus along, and filling the last box submits by
 * itself; the button submits through the same function. The login and resend hooks report back
 * through their errors and success values, which effects turn into alerts, a toast or the move to
 * the next screen. Nothing here handles the outcome at the point of the call.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View, type TextInputInstance } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { alerta, colors } from '@/components';
import { AppIcon } from '../components/AppIcon';
import { signInHooks } from '../hooks';
import type { AuthScreenProps } from '../types';
import { HeaderLogin } from './HeaderLogin';
import { Content, ContentButton, ContentForm, InputCodigo } from './styles';

const CODE_BOXES = 4;
/**
 * Sharing one constant array is fine because the change handler builds a new array with map and
 * never writes into this one.
 */
const EMPTY_CODE: string[] = Array.from({ length: CODE_BOXES }, () => '');

/** Second step of the sign-in: the code received by SMS, typed into four boxes. */
export function ConfirmarSMS({ navigation, route }: AuthScreenProps<'ConfirmarSMS'>) {
  // A missing parameter becomes an empty string, which the login hook refuses with its own message
  // before sending anything.
  const telefone = route.params?.telefone ?? '';
  const login = signInHooks.useLoginSMS();
  const reenvio = signInHooks.useSendSMS(telefone);
  const [codigo, setCodigo] = useState<string[]>(EMPTY_CODE);
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  const { height } = useWindowDimensions();
  // A window 600 high gets the tight gaps and one 601 high the wide ones, leaving short screens
  // more room for the boxes and buttons.
  const gaps = height > 600 ? { boxes: 30, buttons: 40, icon: 50 } : { boxes: 6, buttons: 6, icon: 0 };

  // Runs when the text changes, not on each render, so one failure gives one alert; the return to
  // null shows nothing.
  useEffect(() => {
    if (login.errors) alerta(login.errors);
  }, [login.errors]);

  useEffect(() => {
    if (reenvio.errors) alerta(reenvio.errors);
  }, [reenvio.errors]);

  // As an effect event it reads the current navigation object without becoming a dependency, so
  // only a change of success can trigger the move.
  const openStartUp = useEffectEvent(() => navigation.navigate('Carregando'));
  useEffect(() => {
    if (login.success) openStartUp();
  }, [login.success]);

  // A second resend shows its toast again because the hook drops success to false when a new
  // request starts.
  useEffect(() => {
    if (reenvio.success) Toast.show({ type: 'success', text1: 'Código sms reenviado com sucesso.' });
  }, [reenvio.success]);

  /** Signs in with the four boxes; a quiet submission says nothing when one is empty. */
  const submit = (values: string[], quiet: boolean) => {
    if (values.some((value) => !value)) {
      if (!quiet) alerta('Preencha o código de SMS corretamente!');
      return;
    }
    Keyboard.dismiss();
    // The hook ignores a call while another runs, so filling the last box and then pressing the
    // button does not send the code twice.
    void login.onLoginSMS(values.join(''), telefone);
  };

  // The new array is passed on to submit because codigo keeps its old contents until the next
  // render. With 1, 2, 3 in place and 4 typed last, values joins to "1234", while codigo would
  // still have an empty fourth box.
  const onChangeBox = (index: number, text: string) => {
    const values = codigo.map((value, i) => (i === index ? text : value));
    setCodigo(values);
    // Emptying a box leaves the focus where it is, so the digit can be retyped.
    if (!text) return;
    if (index < CODE_BOXES - 1) boxes.current[index + 1]?.focus();
    else submit(values, true);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HeaderLogin />
        <Content>
          <ContentForm style={{ marginTop: gaps.boxes }}>
            {codigo.map((value, index) => (
              <InputCodigo
                key={index}
                ref={(input: TextInputInstance | null) => {
                  // React passes null when a box unmounts, hence the nullable entries and the
                  // optional call to focus.
                  boxes.current[index] = input;
                }}
                value={value}
                onChangeText={(text: string) => onChangeBox(index, text)}
                maxLength={1}
                autoCapitalize="none"
                autoCorrect={false}
                autoFocus={index === 0}
                selectTextOnFocus
                accessibilityLabel={`Dígito ${index + 1} do código`}
              />
            ))}
          </ContentForm>
          <ContentButton style={{ marginTop: gaps.buttons }}>
            <Button
              mode="contained"
              onPress={() => submit(codigo, false)}
              disabled={login.isLoading}
              loading={login.isLoading}
            >
              Entrar
            </Button>
            <View style={styles.resend}>
              <Button mode="outlined" onPress={() => void reenvio.onSendSMS()} loading={reenvio.isLoading}>
                Não recebeu? Clique aqui!
              </Button>
            </View>
          </ContentButton>
          <AppIcon marginTop={gaps.icon} />
        </Content>
      </ScrollView>
    </SafeAreaView>
  );
}

ConfirmarSMS.navigationOptions = { title: '' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  resend: { marginTop: 8 },
});
