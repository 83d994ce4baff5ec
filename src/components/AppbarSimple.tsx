/*
 * Lays a back button over a full-screen view, with room for one more element at the right edge.
 * The bar spans the window's width, but `box-none` on it and on its row lets touches beside the
 * button fall through to the content below.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { colors } from './colors';
import { Icon } from './Icon';

export interface AppbarSimpleProps {
  /** Run on press; without it the navigator goes back one screen. */
  goBack?: () => void;
  /**
   * White when left out.
   */
  colorIconBack?: ColorValue;
  styleIconBack?: StyleProp<ViewStyle>;
  /**
   * Read on Android only, with 22 as the default.
   */
  androidIconSize?: number;
  /**
   * Read on each platform other than Android, the web included, with 42 as the default.
   */
  iosIconSize?: number;
  iconRight?: ReactNode;
}

/** A floating back button in the top-left corner of a full-screen view. */
export function AppbarSimple({
  goBack,
  colorIconBack,
  styleIconBack,
  androidIconSize,
  iosIconSize,
  iconRight,
}: AppbarSimpleProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The button can therefore be drawn there, but without a `goBack` prop its press does
  // nothing.
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  const android = Platform.OS === 'android';

  const onPress = () => {
    // The caller's function replaces the navigator's step rather than preceding it, so a caller
    // that still wants to leave the screen must do so itself.
    if (typeof goBack === 'function') goBack();
    else navigation?.goBack();
  };

  return (
    <View style={[styles.bar, { width }]} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          style={[styles.button, styleIconBack]}
        >
          <Icon
            name={android ? 'md-arrow-back' : 'md-chevron-left'}
            size={android ? (androidIconSize ?? 22) : (iosIconSize ?? 42)}
            color={colorIconBack || colors.white}
          />
        </TouchableOpacity>
        {iconRight ? <View style={styles.right}>{iconRight}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 10, zIndex: 2, paddingLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { paddingRight: 10 },
});

export default AppbarSimple;
