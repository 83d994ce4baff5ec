/*
 * Draws the grid of modules from the fixed list in itensMenu and the home record in the store. For
 * each tile the item's own functions decide whether it is enabled and what its badge says, so this
 * code knows no module by name. A press either opens the item's page or raises the alert for a
 * module that is not released. During loading, placeholders of the same size stand in for the
 * tiles.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/app/navigators/types';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '@/app/store';
import { alerta, colors, Icon, Typography } from '@/components';
import { Shimmer } from '@/components/SkeletonList';
import { itensMenu, MODULO_NAO_LIBERADO, textoBadge, type ItemMenu } from './itensMenu';
import type { AlertasHome } from './types';
import { Box, BoxDescription, BoxItem, BoxItemBadge, BoxItemIcon } from './styles';

/** A tile's side: three tiles with their 8 px margins and the grid's 8 px edges fill the width. */
export const ladoDoItem = (larguraDaJanela: number) => (larguraDaJanela - 64) / 3;

/**
 * One placeholder per menu item, with the same side as a real tile, so the grid keeps its shape
 * when the data arrives.
 */
function SkeletonMenu({ lado }: { lado: number }) {
  return (
    <View style={styles.skeleton} accessibilityLabel="Carregando módulos">
      {itensMenu.map((item) => (
        <View key={item.page} style={styles.skeletonItem}>
          <Shimmer width={lado} height={lado} radius={8} base={colors.white} />
        </View>
      ))}
    </View>
  );
}

interface ItemProps {
  item: ItemMenu;
  home: AlertasHome;
  lado: number;
  onPress: (item: ItemMenu) => void;
}

/**
 * The tile stays pressable when not enabled: it is dimmed and announced as disabled, but the touch
 * still reaches onPress, which explains the refusal. An empty badge text draws no badge.
 */
function Item({ item, home, lado, onPress }: ItemProps) {
  const enabled = item.checkPermission(home.listaModulosAtivos, home);
  const badge = textoBadge(item.renderNotificacao(home));
  return (
    <BoxItem
      $enabled={enabled}
      $side={lado}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.titulo}
      accessibilityState={{ disabled: !enabled }}
    >
      <BoxItemIcon>
        <Icon name={item.icone} size={26} color={colors.secondary} />
        {badge ? (
          <BoxItemBadge testID={`badge-${item.page}`}>
            <Typography size={9} color={colors.white} center>
              {badge}
            </Typography>
          </BoxItemBadge>
        ) : null}
      </BoxItemIcon>
      <BoxDescription>
        <Typography size={12} center>
          {item.titulo}
        </Typography>
      </BoxDescription>
    </BoxItem>
  );
}

/** The module grid: one tile per module, enabled or dimmed by the home record. */
export function Menu({ isLoading }: { isLoading: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const home = useAppSelector((state) => state.home);
  // At a window width of 375 the side is (375 - 64) / 3, about 103.7. The 64 is six margins of 8
  // plus two edges of 8. The width comes from a hook, so rotating the device recalculates it.
  const lado = ladoDoItem(width);

  // This return must stay below the hooks above, because React needs the same hooks to run on
  // every render, loading or not.
  if (isLoading) return <SkeletonMenu lado={lado} />;

  const onPress = (item: ItemMenu) => {
    // The record may have changed since the tile was drawn: ask again.
    if (item.checkPermission(home.listaModulosAtivos, home)) navigation.dispatch(CommonActions.navigate(item.page));
    else alerta(MODULO_NAO_LIBERADO);
  };

  return (
    <Box>
      {itensMenu.map((item) => (
        <Item key={item.page} item={item} home={home} lado={lado} onPress={onPress} />
      ))}
    </Box>
  );
}

/**
 * The side margins and padding of 8 match the numbers in ladoDoItem; changing them here alone
 * would break the three-tile rows or leave a gap.
 */
const styles = StyleSheet.create({
  skeleton: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, paddingHorizontal: 8, paddingVertical: 4 },
  skeletonItem: { marginHorizontal: 8 },
});
