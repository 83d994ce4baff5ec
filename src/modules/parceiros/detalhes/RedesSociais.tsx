/*
 * Turns the shared channel table into a row of contact buttons for one partner. canaisDeContato
 * filters the table and binds each opener to the partner and the signed-in user's first name,
 * which the component reads from the store; the component then only draws the result.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/app/store';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { CANAIS_DO_PARCEIRO } from '../canais';
import type { Parceiro } from '../types';

interface Canal {
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
}

/**
 * Drops a rejected promise so that a channel that fails to open does not surface as an unhandled
 * rejection. The user gets no message from here.
 */
const ignorar = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/** The partner's contact buttons, in a fixed order, each only when the partner has that channel. */
export function canaisDeContato(parceiro: Parceiro, primeiroNome: string | null | undefined): Canal[] {
  return CANAIS_DO_PARCEIRO.filter((canal) => canal.presente(parceiro)).map(({ label, icon, color, abrir }) => ({
    label,
    icon,
    color,
    // The opener runs on press, not while the list is built; it uses the partner and name of the
    // render that made the button.
    onPress: () => ignorar(abrir(parceiro, primeiroNome)),
  }));
}

export function RedesSociais({ parceiro }: { parceiro: Parceiro }) {
  const primeiroNome = useAppSelector((state) => state.auth.primeiroNome);
  const canais = canaisDeContato(parceiro, primeiroNome);
  // Without this the padded row would still take up space for a partner with no channels.
  if (canais.length === 0) return null;
  return (
    <View style={styles.row} testID="redes-sociais">
      {canais.map((canal) => (
        <Pressable
          key={canal.label}
          onPress={canal.onPress}
          accessibilityRole="button"
          accessibilityLabel={canal.label}
          style={styles.button}
        >
          <View style={styles.square}>
            <Icon name={canal.icon} size={24} color={canal.color} />
          </View>
          <Typography size={12} center>
            {canal.label}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  button: { alignItems: 'center', gap: 4, width: 64 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
