import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { alerta, colors } from '@/components';
import { AppIcon } from '../components/AppIcon';
import { InputTelefone } from '../components/InputTelefone';
import { signInHooks } from '../hooks';
import type { AuthScreenProps } from '../types';
import { Header } from './Header';
import { Content, ContentButton, ContentForm } from './styles';

/** First step of the sign-in: the phone number to which the code is sent. */
export function EnviarSMS({ navigation }: AuthScreenProps<'EnviarSMS'>) {
  const { telefone, setTelefone, errors, isLoading, success, onSendSMS } = signInHooks.useSendSMS();
  // The number the code went to: the field may be edited while the request runs.
  const enviadoPara = useRef<string | null>(null);
  const enviar = () => {
    if (!isLoading) enviadoPara.current = telefone;
    void onSendSMS();
  };

  useEffect(() => {
    if (errors) alerta(errors);
  }, [errors]);

  // Only the moment of acceptance opens the next step: editing the number afterwards must not.
  const openConfirmation = useEffectEvent(() =>
    navigation.navigate('ConfirmarSMS', { telefone: enviadoPara.current ?? telefone ?? '' }),
  );
  useEffect(() => {
    if (success) openConfirmation();
  }, [success]);

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Header />
      <Content>
        <ContentForm>
          <InputTelefone
            label="Seu telefone"
            value={telefone ?? ''}
            onChangeText={setTelefone}
            onSubmitEditing={enviar}
          />
        </ContentForm>
        <ContentButton>
          <Button mode="contained" onPress={enviar} disabled={isLoading} loading={isLoading}>
            Continuar
          </Button>
        </ContentButton>
        <AppIcon />
      </Content>
    </ScrollView>
  );
}

EnviarSMS.navigationOptions = { title: '' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
