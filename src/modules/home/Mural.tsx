/*
 * Draws the home screen's horizontal row of notice cards. The hook supplies the notices and a
 * loading flag, and together they choose between nothing, a skeleton and the list. Pressing a card
 * passes the whole notice as a route parameter, so the details screen can draw it without a
 * request of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/app/navigators/types';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { colors, ImageLoad, Typography } from '@/components';
import { SkeletonMural } from './SkeletonMural';
import type { ItemMural } from './types';
import { useMural } from './useMural';

/**
 * Eight-digit colours whose last pair is the opacity: the shade runs from clear (00) through about
 * 30% (4D) to solid black (FF), so white text stays readable on a bright picture.
 */
const GRADIENTE = ['#00000000', '#0000004D', '#0000004D', '#00000080', '#000000B3', '#000000CC', '#000000FF'] as const;

/**
 * The text stands in for a title that is missing or empty, since `||` also skips an empty string.
 * The gradient comes after the picture so that it is painted over it.
 */
function CardMural({ item, onPress }: { item: ItemMural; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <ImageLoad source={{ uri: item.linkFoto }} resizeMode="cover" style={styles.cover} />
      <LinearGradient colors={GRADIENTE} style={styles.gradient}>
        <Typography size={16} color={colors.white} numberOfLines={2}>
          {item.titulo || item.texto}
        </Typography>
      </LinearGradient>
    </Pressable>
  );
}

/** The notice board strip of the home screen; hidden when there is nothing to show. */
export function Mural() {
  const navigation = useNavigation<AppNavigation>();
  const { isLoading, items } = useMural();

  // Loading with no items shows the skeleton; loading with items keeps the list, so a reload does
  // not blank the strip; only a finished load with no items hides the section. This return must
  // stay below the hooks, which have to run on every render.
  if (!isLoading && items.length === 0) return null;

  return (
    <View style={styles.section}>
      <Typography size={20} upper style={styles.title}>
        Mural
      </Typography>
      {isLoading && items.length === 0 ? (
        <SkeletonMural />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item, index) => `${index}-${item.linkFoto ?? ''}`}
          renderItem={({ item }) => (
            <CardMural item={item} onPress={() => navigation.navigate('MuralDetalhes', { item })} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  list: { paddingRight: 16 },
  card: { width: 250, height: 195, marginLeft: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.grayLight },
  cover: StyleSheet.absoluteFill,
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, justifyContent: 'flex-end', padding: 10 },
});
