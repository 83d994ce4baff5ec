/*
 * Draws the drawer's header and one pressable row for each record of a fixed table. A row's route
 * name serves as its React key and as the navigation target, so a new row needs a route of its
 * own.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, Icon, Typography } from '@/components';

/**
 * The const assertion keeps the route names as literal types instead of plain strings, so they can
 * be checked against the known routes.
 */
const entries = [
  { title: 'Inserir Anúncio', icon: 'mdi-playlist-plus', route: 'AnunciosAnunciar' },
  { title: 'Meus Anúncios', icon: 'mdi-format-list-checkbox', route: 'AnunciosMeusAnuncios' },
] as const;

/** The content of the ads drawer: each entry closes the drawer and opens its app-stack route. */
export function DrawerMenuAnuncio({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Icon name="entypo-shop" size={28} color="#bbb" />
        </View>
        <Typography size={18}>Anúncios</Typography>
      </View>
      {entries.map((entry) => (
        <Pressable
          key={entry.route}
          role="button"
          style={styles.entry}
          onPress={() => {
            // Closed before leaving, so the drawer does not stand open when the resident comes
            // back.
            navigation.closeDrawer();
            // A name the drawer does not know itself is passed up to its parent navigator.
            navigation.navigate(entry.route);
          }}
        >
          <Icon name={entry.icon} size={22} color={colors.primary} />
          <Typography size={15}>{entry.title}</Typography>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 48, backgroundColor: colors.white },
  header: { alignItems: 'center', gap: 8, marginBottom: 24 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 14 },
});
