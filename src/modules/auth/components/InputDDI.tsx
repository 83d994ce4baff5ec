import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChoiceDialog, colors, Typography } from '@/components';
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

  private readonly rotulos = this.itens.map((item) => item.nome);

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
        <ChoiceDialog
          visible={open}
          title="DDI"
          labels={this.rotulos}
          picked={position}
          onPick={(index) => this.setState({ position: index })}
          onCancel={this.fechar}
          onConfirm={this.confirmar}
          dismissOnBackdrop
          scrollToPicked
        />
      </View>
    );
  }
}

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
});
