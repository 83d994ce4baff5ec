/*
 * Shows the results of one question, taken from the route parameters. The hook loads the rows by
 * poll and question id, resumirEstatisticas turns them into totals and display flags, and the
 * cards and RelatorioResposta draw both. A button leads on to the comments where the question has
 * them.
 */
import { useContext } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors, FloatButton, Icon, Typography } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { RelatorioResposta } from './components/RelatorioResposta';
import { useEstatisticas } from './hooks';
import { resumirEstatisticas, temComentarios } from './regras';
import { cardStyles, Container } from './styles';

/**
 * The value comes as text, so the caller can show a placeholder instead of a number.
 */
function Cartao({ valor, icon, legenda }: { valor: string; icon: string; legenda: string }) {
  return (
    <View style={styles.cartao}>
      <Typography size={28} bold center>
        {valor}
      </Typography>
      <Icon name={icon} size={26} color={colors.primary} style={styles.cartaoIcon} />
      <Typography size={12} color={colors.grayDark} center>
        {legenda}
      </Typography>
    </View>
  );
}

/** A question's results: totals, one bar per option, and the resident's own answers. */
export default function Estatisticas({ navigation, route }: AppScreenProps<'VotacaoEstatisticas'>) {
  const { pergunta, votacao } = route.params;
  const { items, isLoading, respostasMorador } = useEstatisticas(votacao.idEnquete, pergunta.idEnquetePergunta);
  // Derived again on each render, so the totals and flags cannot drift from the rows.
  const resumo = resumirEstatisticas(items);
  // Reading the context directly tolerates a missing provider, where useSafeAreaInsets would
  // throw; the bottom inset then counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Decides both the floating button and the extra space under the content. The two belong
  // together: with a bottom inset of 34 the padding is 96 + 34 = 130, which lets the last bar
  // scroll clear of the 88 high button area.
  const comentarios = temComentarios(pergunta);

  // The notice reads items[0] without a check, so mostrarAviso may be true only when there is a
  // first row. A null participant count shows as "--", whereas 0 shows as "0". The spinner is
  // placed above the cards and does not replace them.
  return (
    <Container style={cardStyles.screen}>
      <View style={cardStyles.band}>
        <Typography size={16} center>
          {pergunta.pergunta}
        </Typography>
        {resumo.mostrarAviso ? (
          <Typography size={13} color={colors.grayDark} center style={styles.aviso}>
            {items[0].resposta}
          </Typography>
        ) : null}
      </View>
      {isLoading ? <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} /> : null}
      <ScrollView
        contentContainerStyle={[styles.content, comentarios && { paddingBottom: 96 + (insets?.bottom ?? 0) }]}
      >
        <View style={styles.cartoes}>
          <Cartao valor={String(resumo.totalVotos)} icon="ant-barchart" legenda="Total de Votos" />
          <Cartao
            valor={resumo.totalParticipantes === null ? '--' : String(resumo.totalParticipantes)}
            icon="mdi-account-group-outline"
            legenda="Total de Participantes"
          />
        </View>
        <RelatorioResposta
          items={items}
          totalVotos={resumo.totalVotos}
          respostasMorador={respostasMorador}
          mostrarMinhaResposta={resumo.mostrarMinhaResposta}
        />
      </ScrollView>
      {comentarios ? (
        <View style={styles.float} pointerEvents="box-none">
          <FloatButton label="Comentários" onPress={() => navigation.navigate('VotacaoComentarios', { pergunta })} />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The float area is larger than its button needs, so box-none on that view lets touches beside the
 * button reach the content underneath.
 */
const styles = StyleSheet.create({
  aviso: { marginTop: 6 },
  spinner: { marginTop: 16 },
  content: { padding: 16 },
  cartoes: { flexDirection: 'row', gap: 12 },
  cartao: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
  },
  cartaoIcon: { marginVertical: 6 },
  float: { position: 'absolute', right: 0, bottom: 0, width: 220, height: 88 },
});
