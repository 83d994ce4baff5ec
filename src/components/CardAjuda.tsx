/*
 * Draws a card that greets the resident by the first word of the stored name and leads to the
 * 'Ajuda' route when pressed. The name comes from the `auth` slice, so the greeting follows the
 * store. The card needs both a store provider and a navigation context above it, since its hooks
 * throw without them.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { AppNavigation } from '@/app/navigators/types';
import { useAppSelector } from '@/app/store';
import { colors } from './colors';
import { Icon } from './Icon';
import { Typography } from './Typography';

/** The help assistant's face. */
function Bot({ size }: { size: number }) {
  // Coordinates are in a 56-unit square that is scaled to `size`. Later shapes paint over earlier
  // ones, so the white plate has to follow the head and the eyes have to follow the plate.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" accessibilityLabel="Assistente">
      <Rect x={26.5} y={4} width={3} height={8} rx={1.5} fill={colors.primary} />
      <Circle cx={28} cy={5} r={3.5} fill={colors.secondary} />
      <Rect x={8} y={12} width={40} height={32} rx={12} fill={colors.primary} />
      <Rect x={3} y={22} width={5} height={12} rx={2.5} fill={colors.primaryDark} />
      <Rect x={48} y={22} width={5} height={12} rx={2.5} fill={colors.primaryDark} />
      <Rect x={14} y={19} width={28} height={17} rx={8.5} fill={colors.white} />
      <Circle cx={22} cy={27} r={3} fill={colors.primaryDark} />
      <Circle cx={34} cy={27} r={3} fill={colors.primaryDark} />
      <Path d="M22 47h12" stroke={colors.primary} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The help card of the home and the profile: greets the resident and opens the help list. */
export function CardAjuda() {
  const navigation = useNavigation<AppNavigation>();
  // Selecting the name alone keeps other changes in the slice from rendering the card again.
  const nome = useAppSelector((state) => state.auth.nome);
  // "Mariana Souza Lima" gives "Mariana". A missing name becomes an empty string, whose split
  // still has one empty piece, so the greeting is then just "Olá" and a space.
  const primeiraPalavra = (nome ?? '').split(' ')[0];

  return (
    <View style={styles.section}>
      <Pressable onPress={() => navigation.navigate('Ajuda')} accessibilityRole="button">
        <View style={styles.box}>
          <Bot size={55} />
          <View style={styles.texts}>
            <Typography size={16}>{`Olá ${primeiraPalavra}`}</Typography>
            <Typography>Precisa de ajuda ?</Typography>
          </View>
          <Icon name="ant-right" size={16} color="#999" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 16 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bg, borderRadius: 8, padding: 12 },
  texts: { flex: 1, marginLeft: 12 },
});
