/*
 * Shows a poll's heading band: the name on top, with the closing date and the vote's weight in two
 * columns below. It keeps no state and draws only what the poll holds.
 */
import { StyleSheet, View } from 'react-native';
import { colors, Typography } from '@/components';
import { dataCurta } from '../regras';
import { cardStyles } from '../styles';
import type { Enquete } from '../types';

/** The poll's name, its last day and the weight of the resident's vote. */
export function HeaderVotacao({ votacao }: { votacao: Enquete }) {
  // The weight is compared with null and undefined instead of being tested for truth, so a weight
  // of 0 shows as "0" and only a missing one leaves the space blank.
  return (
    <View style={cardStyles.band}>
      <Typography size={17} bold center>
        {votacao.nome}
      </Typography>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Typography size={12} color={colors.grayDark} center>
            Responder até o dia
          </Typography>
          <Typography size={15} center>
            {dataCurta(votacao.dataFim)}
          </Typography>
        </View>
        <View style={styles.column}>
          <Typography size={12} color={colors.grayDark} center>
            Peso do Voto
          </Typography>
          <Typography size={15} center>
            {votacao.peso === null || votacao.peso === undefined ? '' : String(votacao.peso)}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex gives both columns half the width, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
});
