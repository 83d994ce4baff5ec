/*
 * Draws a white band with a common area's name and, side by side below it, two booking limits
 * counted in days. It keeps no state: everything shown comes from the area passed in.
 */
import { StyleSheet, View } from 'react-native';
import { colors, Typography } from '@/components';
import type { AreaComum } from './types';

/** The area's band at the top of the terms, the calendar, the slots and the result. */
export function Header({ areaComum }: { areaComum: AreaComum }) {
  // A limit that is null or undefined leaves its number blank and keeps the unit, while 0 passes
  // through `??` and shows as "0 dia(s)".
  return (
    <View style={styles.band}>
      <Typography size={12} color={colors.grayDark}>
        Espaço:{' '}
      </Typography>
      <Typography size={16} bold>
        {areaComum.nomeAreaComum}
      </Typography>
      <View style={styles.row}>
        <View style={styles.column}>
          <Typography size={12} color={colors.grayDark}>
            Pode reservar com até:
          </Typography>
          <Typography size={14}>{`${areaComum.diasAntecedenciaReserva ?? ''} dia(s) de antecedência`}</Typography>
        </View>
        <View style={styles.column}>
          <Typography size={12} color={colors.grayDark}>
            Intervalo entre reservas:
          </Typography>
          <Typography size={14}>{`${areaComum.intervaloReserva ?? ''} dia(s)`}</Typography>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
});
