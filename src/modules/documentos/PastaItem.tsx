/*
 * Draws a folder with its unread count and opens it on a tap. The whole folder goes along as the
 * route param, so the next screen has its documents without a load, and its title is taken from
 * the same object.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, Icon, Typography } from '@/components';
import type { AppNavigation } from '@/app/navigators/types';
import type { Pasta } from './types';

/** A folder tile: picture, name and the count of its unread documents; a tap opens it. */
export function PastaItem({ pasta }: { pasta: Pasta }) {
  const navigation = useNavigation<AppNavigation>();
  // The badge is absent at zero. It sits in the View that wraps the icon, so its offsets are
  // measured from the icon and not from the tile.
  return (
    <Pressable
      role="button"
      testID={`pasta-${pasta.nome}`}
      onPress={() => navigation.navigate('DocumentoPasta', { pasta })}
      style={styles.tile}
    >
      <View>
        <Icon name="ant-folder1" size={56} color={colors.secondary} />
        {pasta.totalNaoLidos > 0 ? (
          <View style={styles.badge} testID="pasta-badge">
            <Typography size={11} bold color={colors.white}>
              {String(pasta.totalNaoLidos)}
            </Typography>
          </View>
        ) : null}
      </View>
      <Typography center numberOfLines={2} style={styles.name}>
        {pasta.nome}
      </Typography>
    </Pressable>
  );
}

/**
 * A height of 22 with a radius of 11 makes the badge a circle for one digit; `minWidth` and the
 * padding let it widen for longer counts. The negative offsets hang it over the icon's corner.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.grayLight,
    borderRadius: 8,
    padding: 16,
    margin: 6,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8 },
});
