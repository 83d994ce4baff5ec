/*
 * Lets the resident tick options of one question and cast the vote. useOpcoes holds the options
 * with their ticks and sends the vote; this screen forwards the taps, asks for confirmation and
 * leaves once the hook reports success. A question that cannot be answered yet still shows its
 * options, but disabled and without the confirm button.
 */
import { useContext, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Checkbox, colors, Typography } from '@/components';
import { showAlert } from '@/platform/alert';
import type { AppScreenProps } from '@/app/navigators/types';
import { HeaderPergunta } from './components/HeaderPergunta';
import { useOpcoes } from './hooks';
import { temComentarios } from './regras';
import { cardStyles, Container } from './styles';

/** The vote on one question: its options, ticked one or several, and the confirmation. */
export default function Opcoes({ navigation, route }: AppScreenProps<'VotacaoOpcoes'>) {
  // Both objects come whole from the questions screen, and the hook needs the poll as well as the
  // question.
  const { pergunta, votacao } = route.params;
  // onCheck gets the option and its new tick. What that does to the other options is settled in
  // the hook, and the result comes back through items.
  const { items, isLoadingOpcoes, isVotando, onCheck, handleVotar, success } = useOpcoes(votacao, pergunta);
  const insets = useContext(SafeAreaInsetsContext);
  // Null and undefined count as not answerable. The one flag drives the notice, the disabled
  // checkboxes and the footer, so the three always agree.
  const podeResponder = !!pergunta.podeResponder;

  // Going back is a side effect and must not happen during render, so it waits for the render in
  // which success is true.
  useEffect(() => {
    if (success) navigation.goBack();
  }, [success, navigation]);

  // Nothing is sent by the button itself: handleVotar runs only from the "Confirmar" choice, and
  // cancelling keeps the ticks as they are. The promise is discarded because an alert button does
  // not wait for it.
  const confirmar = () =>
    showAlert('Aviso', 'Deseja realmente confirmar seu voto ?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confirmar', onPress: () => void handleVotar() },
    ]);

  // The footer is outside the ScrollView, so the confirm button stays in view however long the
  // list is. Its padding adds the bottom inset, for example 16 + 34 = 50, and just 16 without a
  // provider.
  return (
    <Container style={cardStyles.screen}>
      <HeaderPergunta pergunta={pergunta} showAnexos showVideo />
      <ScrollView contentContainerStyle={styles.content}>
        {isLoadingOpcoes ? <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} /> : null}
        {temComentarios(pergunta) ? (
          <Button
            mode="outlined"
            disabled={isLoadingOpcoes}
            onPress={() => navigation.navigate('VotacaoComentarios', { pergunta })}
            style={styles.comentarios}
          >
            Ver Comentários
          </Button>
        ) : null}
        {!podeResponder ? (
          <View style={styles.indisponivel}>
            <Typography size={14} color={colors.secondary} center>
              Pergunta ainda não disponível para ser respondida, aguarde a liberação!
            </Typography>
          </View>
        ) : null}
        {items.map((opcao) => (
          <View key={String(opcao.idEnqueteResposta)} style={styles.opcao}>
            <Checkbox
              label={opcao.resposta}
              checked={opcao.checked}
              disabled={!podeResponder}
              onChecked={(checked) => onCheck(opcao, checked)}
            />
          </View>
        ))}
      </ScrollView>
      {podeResponder ? (
        <View style={[styles.footer, { paddingBottom: 16 + (insets?.bottom ?? 0) }]}>
          <Button
            mode="contained"
            buttonColor={colors.success}
            loading={isVotando}
            onPress={confirmar}
            contentStyle={styles.confirmarContent}
          >
            Confirmar Voto
          </Button>
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The option card sets elevation for Android's shadow and the shadow properties for iOS.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  spinner: { marginVertical: 16 },
  comentarios: { marginBottom: 16 },
  indisponivel: {
    backgroundColor: colors.secondaryLight,
    borderColor: colors.secondary,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  opcao: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 10,
    elevation: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  confirmarContent: { height: 48 },
});
