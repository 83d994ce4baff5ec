/*
 * A delete button whose look and availability depend on `loading`, which the parent owns; it
 * neither asks for confirmation nor deletes anything itself.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { colors, Icon } from '@/components';

interface BotaoExcluirProps {
  loading?: boolean;
  onPress: () => void;
}

/** The small delete button of a message; a spinner takes the icon's place while deleting. */
export function BotaoExcluir({ loading = false, onPress }: BotaoExcluirProps) {
  // While `loading` is true presses are ignored, so one deletion cannot be started twice.
  // `hitSlop` widens the touch area from 32 to 48 points a side (8 + 32 + 8).
  return (
    <Pressable
      role="button"
      aria-label="Excluir mensagem"
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      hitSlop={8}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Icon name="feather-trash-2" size={16} color="#666" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
