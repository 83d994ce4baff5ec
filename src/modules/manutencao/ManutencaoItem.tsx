/*
 * Draws a schedule row as a card, and exports the icon line that the details screen uses too. A
 * tap passes the whole row on as a route param, so the details show the values the list held at
 * that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { colors, Icon, Typography } from '@/components';
import type { AppNavigation } from '@/app/navigators/types';
import { corDoStatus, proximaManutencao } from './status';
import type { Manutencao } from './types';

/** One line of the schedule with its icon. */
export function LinhaComIcone({ icone, texto }: { icone: string; texto: string }) {
  // The text takes the width left by the icon, so a long one wraps inside the row instead of
  // running past its edge.
  return (
    <View style={styles.line}>
      <Icon name={icone} size={16} color={colors.grayDark} />
      <Typography style={styles.lineText}>{texto}</Typography>
    </View>
  );
}

/** A card of the schedule; a tap opens its details. */
export function ManutencaoItem({ manutencao }: { manutencao: Manutencao }) {
  // Navigation comes from context rather than from a prop, so the card must be rendered under a
  // navigator that knows the "ManutencaoDetalhes" route.
  const navigation = useNavigation<AppNavigation>();
  const proxima = proximaManutencao(manutencao.dataProximaManutencao);
  return (
    <Pressable
      role="button"
      testID={`manutencao-${manutencao.idManutencao}`}
      onPress={() => navigation.navigate('ManutencaoDetalhes', { manutencao })}
      style={styles.card}
    >
      <View style={styles.header}>
        <Typography size={15} bold numberOfLines={1} style={styles.local}>
          {manutencao.local ?? ''}
        </Typography>
        <Typography size={12} color={corDoStatus(manutencao.status)}>
          {manutencao.status ?? ''}
        </Typography>
      </View>
      <Divider style={styles.divider} />
      <LinhaComIcone icone="entypo-tools" texto={manutencao.equipamento ?? ''} />
      {proxima ? <LinhaComIcone icone="ant-calendar" texto={`Próxima manutenção em ${proxima}`} /> : null}
    </Pressable>
  );
}

/**
 * `local` fills the header's free width and is held to one line, so a long place name is cut short
 * and the status beside it stays visible.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginHorizontal: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  local: { flex: 1, marginRight: 8 },
  divider: { marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 8, flex: 1 },
});
