import { StyleSheet, View } from 'react-native';
// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors, Typography } from '@/components';
import { parcelaDosVotos, votouNaOpcao } from '../regras';
import type { EstatisticaPergunta } from '../types';

/** The grey track of a result bar. */
export const ListItem = styled.View`
  height: 35px;
  border-radius: 18px;
  background-color: ${colors.gray};
  overflow: hidden;
  justify-content: center;
`;

/** The fill of a result bar: its width is the row's share of the votes. */
export const ListItemScore = styled.View<{ width: number; color: string }>`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: ${(p) => `${p.width}%`};
  background-color: ${(p) => p.color};
  border-radius: 18px;
`;

/** The label laid over the left end of a result bar. */
export const ListItemTitle = styled.Text`
  color: ${colors.white};
  font-size: 12px;
  margin-left: 14px;
`;

export interface RelatorioRespostaProps {
  items: readonly EstatisticaPergunta[];
  totalVotos: number;
  respostasMorador: readonly string[];
  mostrarMinhaResposta: boolean;
}

/** The count of each option, the resident's own answers and the options the resident chose. */
export function RelatorioResposta({
  items,
  totalVotos,
  respostasMorador,
  mostrarMinhaResposta,
}: RelatorioRespostaProps) {
  return (
    <View>
      <View style={styles.divider} />
      <Typography size={16} bold style={styles.heading}>
        Resultado da Apuração
      </Typography>
      {mostrarMinhaResposta ? (
        <View style={styles.minha}>
          <Typography size={14} bold>
            Minha resposta
          </Typography>
          <Typography size={14}>{respostasMorador.join(', ')}</Typography>
        </View>
      ) : null}
      {items.map((row, i) => {
        const parcela = parcelaDosVotos(row, totalVotos);
        return (
          <View key={`${row.resposta}-${i}`} style={styles.card} testID="resultado-opcao">
            <Typography size={14} style={styles.resposta}>
              {row.resposta}
            </Typography>
            <ListItem>
              <ListItemScore width={parcela} color={colors.success} testID="resultado-barra" />
              <ListItemTitle>{`${row.totalVotos} voto(s)`}</ListItemTitle>
            </ListItem>
            {votouNaOpcao(row, respostasMorador) ? (
              <Typography size={11} bold style={styles.votei}>
                {' (Votei nesta opção)'}
              </Typography>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.grayLight, marginVertical: 16 },
  heading: { marginBottom: 12 },
  minha: { marginBottom: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  resposta: { marginBottom: 8 },
  votei: { marginTop: 6 },
});
