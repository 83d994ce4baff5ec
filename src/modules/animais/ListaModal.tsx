import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ChoiceDialog, colors, Icon, Typography } from '@/components';

export interface ListaModalProps {
  label: string;
  options: readonly string[];
  /** The option shown while closed; any other value shows "--selecione--". */
  value?: string | null;
  onChoose: (option: string) => void;
  isLoading?: boolean;
}

/** A captioned field that opens a modal list of options with "Cancelar" and "Confirmar". */
export function ListaModal({ label, options, value, onChoose, isLoading }: ListaModalProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  const shown = value !== undefined && value !== null && options.includes(value) ? value : '--selecione--';

  const abrir = () => {
    setPicked(shown === value ? (value ?? null) : null);
    setOpen(true);
  };
  const fechar = () => setOpen(false);
  const confirmar = () => {
    setOpen(false);
    if (picked !== null) onChoose(picked);
  };

  return (
    <View style={styles.box}>
      {isLoading ? <ActivityIndicator color={colors.primary} size="small" /> : null}
      <Typography size={12} color="#666">
        {label}
      </Typography>
      <Pressable role="button" aria-label={label} onPress={abrir} style={styles.value}>
        <Typography size={16} color={colors.black}>
          {shown}
        </Typography>
        <Icon name="md-arrow-drop-down" size={22} color="#666" />
      </Pressable>
      <ChoiceDialog
        visible={open}
        title={label}
        labels={options}
        picked={picked === null ? null : options.indexOf(picked)}
        onPick={(index) => setPicked(options[index])}
        onCancel={fechar}
        onConfirm={confirmar}
        dismissOnBackdrop
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.bg,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 6,
    marginBottom: 10,
  },
  // As high as a dense text field, so that a picker and a field side by side line up.
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
});
