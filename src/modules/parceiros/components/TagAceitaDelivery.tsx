/*
 * Renders a fixed pill with a motorcycle icon and its text; it takes no props and tests nothing,
 * so the caller decides which partner gets it.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';

/** The small tag of a partner that takes orders in the app. */
export function TagAceitaDelivery() {
  return (
    <View style={styles.tag}>
      <Typography size={11} color={colors.white}>
        <Icon name="fa-motorcycle" size={11} color={colors.white} /> Aceita Delivery
      </Typography>
    </View>
  );
}

/**
 * The flex-start alignment keeps the pill as wide as its text in a column.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.secondary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
