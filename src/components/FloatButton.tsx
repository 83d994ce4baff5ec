/*
 * Draws a wide button pinned over the bottom of its container, raised by the device's bottom safe
 * area. The caller's `style` is applied last, so it can override the position as well as the look.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Typography } from './Typography';

export interface FloatButtonProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers, not drawn. */
  icon?: string;
}

/** The floating action button at the bottom of a screen: "+ " and its label. */
export function FloatButton({ label, onPress, style }: FloatButtonProps) {
  // Reading the context directly gives null without a provider, and the offset then falls back to
  // 0. With an inset of 34, the 16 margin puts the button 50 above the container's bottom.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { bottom: insets?.bottom ?? 0 }, style]}
    >
      <Typography size={16} color="white" style={styles.label}>
        {`+ ${label}`}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * Absolute positioning takes no room in the layout, so content beneath needs its own bottom space
 * to stay reachable.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    margin: 16,
    left: 0,
    right: 0,
    zIndex: 9,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    backgroundColor: '#6200EE',
    borderRadius: 28,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontWeight: '600', marginLeft: 4 },
});

export default FloatButton;
