import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { colors, Icon, Typography } from '@/components';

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
      <Modal visible={open} transparent animationType="fade" onRequestClose={fechar}>
        <Pressable style={styles.backdrop} onPress={fechar} aria-label="Fechar">
          {/* Taps on the sheet itself must not reach the backdrop. */}
          <Pressable style={styles.sheet} role="dialog" aria-label={label} onPress={() => undefined}>
            <Typography size={18} bold style={styles.title}>
              {label}
            </Typography>
            <ScrollView style={styles.options}>
              {options.map((option) => (
                <Pressable
                  key={option}
                  role="radio"
                  aria-checked={picked === option}
                  aria-label={option}
                  onPress={() => setPicked(option)}
                  style={[styles.option, picked === option && styles.optionPicked]}
                >
                  <Icon
                    name={picked === option ? 'md-radio-button-checked' : 'md-radio-button-unchecked'}
                    size={20}
                    color={colors.primary}
                  />
                  <Typography size={15} style={styles.optionLabel}>
                    {option}
                  </Typography>
                </Pressable>
              ))}
            </ScrollView>
            <View style={styles.actions}>
              <Button onPress={fechar}>Cancelar</Button>
              <Button onPress={confirmar}>Confirmar</Button>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: colors.white, borderRadius: 8, paddingTop: 16, maxHeight: '80%' },
  title: { paddingHorizontal: 16, marginBottom: 8 },
  options: { paddingHorizontal: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderRadius: 6 },
  optionPicked: { backgroundColor: colors.bg },
  optionLabel: { marginLeft: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
