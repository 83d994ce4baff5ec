/*
 * Renders a one-field form in which a resident suggests a shop. The form values, the busy flag and
 * the send action come from useRecomendarParceiro, so the screen itself holds no state. Typing
 * goes through setForm, the button calls onSave, and the success value that comes back is handed
 * to useAvisoDeSucesso with the message to show.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { colors } from '@/components/colors';
import { Footer } from '@/components/containers';
import { TextInput } from '@/components/TextInput';
import { Typography } from '@/components/Typography';
import { useAvisoDeSucesso } from '@/components/useAvisoDeSucesso';
import { useRecomendarParceiro } from '../hooks';

/** A shop the resident would like among the partners, sent as typed. */
export default function Indicacao() {
  // An empty text is not stopped here: the button stays enabled while nothing is being sent, and
  // the check that answers "Informe a mensagem!" runs behind onSave.
  const { form, setForm, isLoading, onSave, success } = useRecomendarParceiro({ type: 'parceiro' });

  useAvisoDeSucesso(success, 'Parceiro indicado com sucesso');

  // Padding makes room for the keyboard on iOS; elsewhere undefined adds nothing. The footer sits
  // outside the ScrollView, so the button does not scroll away with the text.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Typography center color="#555">
            Obtenha descontos exclusivos ou faça pedidos on-line pelo aplicativo Quorvel.
          </Typography>
          <Typography center color="#555">
            Indique uma loja que você gostaria que estivesse aqui, que entraremos em contato.
          </Typography>
          <Typography center bold color="#555">
            Obrigado!
          </Typography>
        </View>
        <View style={styles.form}>
          <TextInput
            label="Indicação"
            mode="outlined"
            multiline
            numberOfLines={5}
            value={form.feedback}
            onChangeText={(feedback) => setForm((atual) => ({ ...atual, feedback }))}
          />
        </View>
      </ScrollView>
      <Footer>
        <Button
          mode="contained"
          uppercase={false}
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void onSave()}
        >
          Enviar indicação
        </Button>
      </Footer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  band: { backgroundColor: colors.white, padding: 24, gap: 8 },
  form: { padding: 16 },
});
