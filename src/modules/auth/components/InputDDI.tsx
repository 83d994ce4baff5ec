import { Component } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { colors, Icon, Typography } from '@/components';
import { paises } from './paises';

export interface ItemDDI {
  id: number;
  nome: string;
}

export interface InputDDIProps {
  /** The calling code shown. */
  value?: number | null;
  /** Receives the chosen item's calling code, or nothing when the choice is cleared. */
  onChangeText?: (id?: number) => void;
}

interface InputDDIState {
  open: boolean;
  position: number | null;
}

/** One item per country row, in table order: its calling code and the label "55 - BR". */
export function itensDDI(): ItemDDI[] {
  return paises.map((pais) => {
    const id = Number(pais.fone);
    return { id, nome: `${id} - ${pais.iso}` };
  });
}

/** The label shown for a calling code: the first item in table order that has it, else "---". */
export function labelDDI(itens: ItemDDI[], value: number | null | undefined): string {
  if (!value) return '---';
  return itens.find((item) => item.id === value)?.nome ?? '---';
}

/** The international calling-code picker shown before a phone number. It keeps no choice of its own. */
export class InputDDI extends Component<InputDDIProps, InputDDIState> {
  state: InputDDIState = { open: false, position: null };

  private readonly itens = itensDDI();

  private abrir = () => {
    const index = this.props.value ? this.itens.findIndex((item) => item.id === this.props.value) : -1;
    this.setState({ open: true, position: index < 0 ? null : index });
  };

  private fechar = () => this.setState({ open: false });

  private confirmar = () => {
    const { position } = this.state;
    this.setState({ open: false });
    this.props.onChangeText?.(position === null ? undefined : this.itens[position].id);
  };

  render() {
    const { open, position } = this.state;
    return (
      <View style={styles.face}>
        <Typography size={12} color="#888">
          DDI
        </Typography>
        <Pressable onPress={this.abrir} role="button" accessibilityLabel="DDI">
          <Typography size={16} color={colors.black}>
            {labelDDI(this.itens, this.props.value)}
          </Typography>
        </Pressable>
        <Modal visible={open} transparent animationType="fade" onRequestClose={this.fechar}>
          <Pressable style={styles.backdrop} onPress={this.fechar}>
            <Pressable style={styles.dialog} onPress={() => undefined}>
              <Typography size={18} bold style={styles.title}>
                DDI
              </Typography>
              <ScrollView contentOffset={{ x: 0, y: Math.max(0, (position ?? 0) - 2) * ROW_HEIGHT }}>
                {this.itens.map((item, index) => (
                  <Pressable
                    key={index}
                    style={styles.row}
                    role="radio"
                    aria-checked={index === position}
                    onPress={() => this.setState({ position: index })}
                  >
                    <Icon
                      name={index === position ? 'md-radio-button-checked' : 'md-radio-button-unchecked'}
                      size={22}
                      color={index === position ? colors.primary : '#757575'}
                    />
                    <Typography size={16} style={styles.label}>
                      {item.nome}
                    </Typography>
                  </Pressable>
                ))}
              </ScrollView>
              <View style={styles.buttons}>
                <Button onPress={this.fechar}>Cancelar</Button>
                <Button onPress={this.confirmar}>Confirmar</Button>
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      </View>
    );
  }
}

const ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  face: {
    backgroundColor: colors.bg,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 10,
    minHeight: 56,
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: colors.white, borderRadius: 6, maxHeight: '80%', paddingTop: 16, paddingBottom: 8 },
  title: { paddingHorizontal: 24, marginBottom: 8 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  label: { marginLeft: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
});
