/*
 * Draws the bar that holds the button which sends the order. The button is off when the caller
 * disables it and also while isLoading is true, so the spinner and the block on a second press
 * come together without the caller having to combine the two flags.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { colors } from '@/components/colors';

export interface ButtonFooterProps {
  isLoading: boolean;
  disabled: boolean;
  handleFinalizar: () => void;
}

/** "Fazer Pedido", with a spinner while the order goes. */
export function ButtonFooter({ isLoading, disabled, handleFinalizar }: ButtonFooterProps) {
  return (
    <View style={styles.footer}>
      <Button
        mode="contained"
        uppercase={false}
        loading={isLoading}
        disabled={disabled || isLoading}
        onPress={handleFinalizar}
        contentStyle={styles.content}
      >
        Fazer Pedido
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: '#eee', backgroundColor: colors.white },
  content: { height: 48 },
});
