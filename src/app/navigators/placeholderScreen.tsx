import { StyleSheet, View } from 'react-native';
import { colors, Typography } from '@/components';
import type { NavigationOptionsValue, ScreenComponent } from './types';

/**
 * A stand-in for a screen whose feature is not built yet: it shows the screen's title and
 * carries the header options that the real screen will carry, so the route already works.
 */
export function placeholderScreen(title: string, navigationOptions: NavigationOptionsValue = {}): ScreenComponent {
  function PlaceholderScreen() {
    return (
      <View style={styles.container}>
        <Typography size={18} center>
          {title}
        </Typography>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  PlaceholderScreen.navigationOptions = navigationOptions;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, padding: 16 },
});
