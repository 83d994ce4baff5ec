/*
 * Lays out the partners it is given as a horizontal row of banner cards under a title. Card and
 * image sizes follow the window width, so they change when the phone is rotated.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';
import { ParceiroBannerItem } from '../components/ParceiroBannerItem';
import type { Parceiro } from '../types';

/** The strip "Promoções da semana": the first rows of the list, side by side. */
export function DescontosSemana({ items }: { items: Parceiro[] }) {
  const { width } = useWindowDimensions();
  // With no rows the title goes too, instead of standing over an empty strip. The return must stay
  // below the hook, which has to run on every render.
  if (items.length === 0) return null;
  // Leaving 70 free lets the next card show at the edge: a 390 wide window gives cards of 320 with
  // images about 229 high.
  const cardWidth = width - 70;
  return (
    <View style={styles.strip} testID="promocoes-da-semana">
      <Typography size={18} bold color={colors.white} style={styles.title}>
        Promoções da semana
      </Typography>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => String(item.idConvenio ?? item.idEstabelecimento)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth }}>
            <ParceiroBannerItem parceiro={item} imageHeight={cardWidth / 1.4} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 8 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 8 },
});
