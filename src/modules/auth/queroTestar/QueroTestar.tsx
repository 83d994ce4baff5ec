/*
 * Collects a visitor's answers and sends them as one sentence once a captcha token is there. A
 * press runs enviarContato, which stops at the first missing answer, then opens the captcha if
 * there is no token. The token comes back through onCaptcha, which calls enviarContato again, so
 * one press leads to the send. The send itself goes through the message hook: setForm fills its
 * form, an effect on that form calls onSave, and another effect on success shows the alert that
 * leads back.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alerta, colors, Icon, TextArea, TextInput, TextMask, Typography } from '@/components';
// The state functions' own index: the module's main index also carries its navigator.
import { mensagensHooks } from '@/modules/mensagens/hooks';
import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { RECAPTCHA_SITE_KEY, SITE_URL } from '@/services/config';
import type { AuthScreenProps } from '../types';
import { faltaNoFormTeste, mensagemTeste, type FormTeste } from './mensagemTeste';

/**
 * Messages that end the check without a token; any other text that is not empty is taken as the
 * token.
 */
const CAPTCHA_CLOSED = ['cancel', 'error', 'expired'];

/** A visitor asks the maker for a trial, behind a reCAPTCHA check. */
export function QueroTestar({ navigation }: AuthScreenProps<'QueroTestar'>) {
  const [form, setFormTeste] = useState<FormTeste>({});
  const captcha = useRef<RecaptchaHandle>(null);
  const envio = mensagensHooks.useMensagemAnonima();

  // Returns the change handler for one field. The functional update keeps changes to other fields
  // made before the next render, and null or undefined becomes '', which the required check counts
  // as missing.
  const campo = (name: keyof FormTeste) => (value: unknown) =>
    setFormTeste((current) => ({ ...current, [name]: value == null ? '' : String(value) }));

  // Takes the form as an argument because onCaptcha calls it right after setFormTeste, when the
  // form of this render still lacks the token.
  const enviarContato = (current: FormTeste) => {
    const falta = faltaNoFormTeste(current);
    if (falta) {
      alerta(falta);
      return;
    }
    // Ends this pass; onCaptcha starts the next one with the token in place.
    if (!current.tokenRecaptcha) {
      captcha.current?.show();
      return;
    }
    const mensagem = mensagemTeste(current);
    Keyboard.dismiss();
    // A token passes the server's check once: after a failed sending the next press asks for a new one.
    setFormTeste({ ...current, tokenRecaptcha: undefined });
    // Only hands the data over. The effect on envio.form does the saving, once the hook has
    // rendered with it.
    envio.setForm({ mensagem, tokenRecaptcha: current.tokenRecaptcha });
  };

  // The check is hidden for a closing word and for a token alike. With 'expired' it stops there,
  // while 'token-1' is stored and sent at once.
  const onCaptcha = (message: string) => {
    if (!message) return;
    captcha.current?.hide();
    if (CAPTCHA_CLOSED.includes(message)) return;
    const comToken = { ...form, tokenRecaptcha: message };
    setFormTeste(comToken);
    enviarContato(comToken);
  };

  // An effect event sees the latest envio, so onSave need not be a dependency that would run the
  // effect again.
  const salvar = useEffectEvent(() => void envio.onSave());
  useEffect(() => {
    // Both values are required, so a form without a message or a token, such as an empty one,
    // sends nothing.
    if (envio.form.mensagem && envio.form.tokenRecaptcha) salvar();
  }, [envio.form]);

  const voltar = useEffectEvent(() => navigation.goBack());
  useEffect(() => {
    // Depends on success alone, so re-renders while it stays true do not show the alert again.
    if (envio.success) {
      alerta({
        mensagem: 'Mensagem enviada com sucesso, em breve estaremos entrando em contato com você.',
        onOk: voltar,
      });
    }
  }, [envio.success]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Typography size={20} center style={styles.title}>
          Estamos felizes por testar nossa ferramenta
        </Typography>
        <TextInput
          label="Qual seu nome?"
          value={form.nome}
          onChangeText={campo('nome')}
          style={styles.field}
        />
        <TextInput
          label="Mora em condomínio? Se sim, qual?"
          value={form.condominio}
          onChangeText={campo('condominio')}
          style={styles.field}
        />
        <TextInput
          label="Qual seu email ?"
          value={form.email}
          onChangeText={campo('email')}
          keyboardType="email-address"
          style={styles.field}
        />
        <TextMask
          type="cel-phone"
          label="Informe seu telefone para contato"
          value={form.telefone}
          onChangeText={campo('telefone')}
          style={styles.field}
        />
        <TextArea
          label="Observação"
          mode="outlined"
          height={100}
          multiline
          value={form.observacao}
          onChangeText={campo('observacao')}
          backgroundColor={colors.bg}
          style={styles.field}
        />
        <View style={styles.button}>
          <Button
            mode="contained"
            icon={({ size, color }) => <Icon name="send" size={size} color={color} />}
            onPress={() => enviarContato(form)}
            disabled={envio.isLoading}
            loading={envio.isLoading}
          >
            Enviar contato
          </Button>
        </View>
      </KeyboardAwareScrollView>
      <Recaptcha
        ref={captcha}
        siteKey={RECAPTCHA_SITE_KEY}
        baseUrl={SITE_URL}
        lang="pt-BR"
        cancelText="Cancelar"
        onMessage={onCaptcha}
      />
    </SafeAreaView>
  );
}

// The stack reads this static for the header; the empty title keeps the route name from being
// shown there.
QueroTestar.navigationOptions = { title: '' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  title: { marginBottom: 16 },
  field: { backgroundColor: colors.bg },
  button: { marginTop: 16 },
});
