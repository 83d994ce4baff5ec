import { StyleSheet } from 'react-native';
import { colors } from '@/components';

/** The layout of the register forms. */
export const formStyles = StyleSheet.create({
  campos: { paddingHorizontal: 16, paddingBottom: 24 },
  campo: { backgroundColor: colors.bg, marginBottom: 10 },
  linha: { flexDirection: 'row', marginHorizontal: -5 },
  metade: { flex: 1, paddingHorizontal: 5 },
  area: { backgroundColor: colors.bg },
  divisor: { marginVertical: 16 },
});
