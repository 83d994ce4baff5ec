import { useEffect } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AppbarSimple, colors, TextArea, Typography } from '@/components';
import { useComentar } from '../hooks';
import type { EnquetePergunta } from '../types';

export interface ModalComentarioProps {
  pergunta: EnquetePergunta;
  onClose: () => void;
}

/** The full-screen comment form. It lives only while open: each opening starts empty. */
export function ModalComentario({ pergunta, onClose }: ModalComentarioProps) {
  const { form, setForm, isLoading, onSave, success } = useComentar(pergunta);
  const podeComentar = !!pergunta.podeComentar;

  useEffect(() => {
    if (!success) return;
    Toast.show({ type: 'success', text1: 'Comentário salvo com sucesso!' });
    onClose();
  }, [success, onClose]);

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <AppbarSimple goBack={onClose} colorIconBack="black" styleIconBack={styles.back} />
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Typography size={18} bold style={styles.title}>
              Informe seu comentário
            </Typography>
            <TextArea
              placeholder="Comentário"
              accessibilityLabel="Comentário"
              backgroundColor={colors.bg}
              style={styles.area}
              value={form.comentario ?? ''}
              onChangeText={(comentario) => setForm({ comentario })}
            />
            <Button
              mode="contained"
              uppercase={false}
              disabled={!podeComentar || !form.comentario || isLoading}
              loading={isLoading}
              onPress={() => void onSave()}
              style={styles.send}
            >
              {podeComentar ? 'Comentar' : 'Não disponível para comentar'}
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
  title: { marginBottom: 8 },
  area: { backgroundColor: colors.bg },
  send: { marginTop: 16 },
});
