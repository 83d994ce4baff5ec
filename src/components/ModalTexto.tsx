import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { colors } from './colors';
import { ModalTela } from './ModalTela';
import { TextArea } from './TextArea';
import { Typography } from './Typography';

export interface ModalTextoProps {
  visible?: boolean;
  onClose: () => void;
  titulo: string;
  /** The title's size, and the space between it and the text box. */
  tituloSize: number;
  tituloGap: number;
  texto: string;
  onChangeTexto: (texto: string) => void;
  /** The text box's accessible name. */
  rotulo: string;
  placeholder?: string;
  /** The text box's height; the box's own when left out. */
  altura?: number;
  enviar: { label: string; onPress: () => void; disabled: boolean; loading: boolean; uppercase?: boolean };
}

/** A full-screen panel with a title, one text box and a send button under it. */
export function ModalTexto({
  visible = true,
  onClose,
  titulo,
  tituloSize,
  tituloGap,
  texto,
  onChangeTexto,
  rotulo,
  placeholder,
  altura,
  enviar,
}: ModalTextoProps) {
  return (
    <ModalTela visible={visible} onClose={onClose}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography size={tituloSize} bold style={{ marginBottom: tituloGap }}>
          {titulo}
        </Typography>
        <TextArea
          placeholder={placeholder}
          accessibilityLabel={rotulo}
          height={altura}
          backgroundColor={colors.bg}
          style={styles.area}
          value={texto}
          onChangeText={onChangeTexto}
        />
        <Button
          mode="contained"
          uppercase={enviar.uppercase}
          disabled={enviar.disabled}
          loading={enviar.loading}
          onPress={enviar.onPress}
          style={styles.send}
        >
          {enviar.label}
        </Button>
      </ScrollView>
    </ModalTela>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 64 },
  area: { backgroundColor: colors.bg },
  send: { marginTop: 16 },
});
