import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alerta, AppbarSimple, colors, TextArea, Typography } from '@/components';
import { mensagensHooks } from '../hooks';

interface ModalRespostaProps {
  open: boolean;
  idMensagem: number;
  onClose: () => void;
  onOk: () => void;
}

/** The full-screen reply panel; the typed text stays while the details screen lives. */
export function ModalResposta({ open, idMensagem, onClose, onOk }: ModalRespostaProps) {
  const [texto, setTexto] = useState('');
  const { success, isLoading, responder } = mensagensHooks.useResponderMensagem(idMensagem);

  useEffect(() => {
    if (success && open) alerta({ mensagem: 'Resposta enviada com sucesso!', onOk });
  }, [success, open, onOk]);

  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <AppbarSimple goBack={onClose} colorIconBack="black" styleIconBack={styles.back} />
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Typography size={22} bold style={styles.title}>
              Responder
            </Typography>
            <TextArea
              height={250}
              backgroundColor={colors.bg}
              style={styles.area}
              value={texto}
              onChangeText={setTexto}
              accessibilityLabel="Resposta"
            />
            <Button
              mode="contained"
              disabled={!texto || isLoading}
              loading={isLoading}
              onPress={() => void responder(texto)}
              style={styles.send}
            >
              Enviar
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: { backgroundColor: 'transparent' },
  content: { padding: 16, paddingTop: 64 },
  title: { marginBottom: 16 },
  area: { backgroundColor: colors.bg },
  send: { marginTop: 16 },
});
