/*
 * Draws a help entry as a pressable card and hands the whole entry to the answer screen as a route
 * param, so that screen needs no lookup by id.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors, Icon, Typography } from '@/components';
import type { AppNavigation } from '@/app/navigators/types';
import type { Ajuda } from './types';

/** The card of one question; a tap opens its answer. */
export function AjudaItem({ item, navigation }: { item: Ajuda; navigation: AppNavigation }) {
  return (
    <Pressable role="button" onPress={() => navigation.navigate('AjudaDetalhes', { item })} style={styles.card}>
      <Typography size={15} style={styles.title}>
        {item.titulo}
      </Typography>
      <Icon name="ant-right" size={16} color={colors.grayDark} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the title the width the arrow leaves, so a long question wraps instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  title: { flex: 1, marginRight: 8 },
});
