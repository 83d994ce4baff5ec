/*
 * Shows a choice from a list of plain records and opens a ChoiceDialog to change it. The chosen
 * value belongs to the parent; the state holds only whether the dialog is open and the position
 * picked so far. Opening seeds that position from value, picking moves it, and confirming reports
 * the item through onChangeText. Cancelling throws the pick away.
 */
import { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { ChoiceDialog, colors, Icon, Typography } from '@/components';

type Item = Record<string, unknown>;

export interface SelectBaseProps extends ViewProps {
  label: string;
  items: Item[];
  value?: unknown;
  /**
   * Called with the key and the whole item after a confirmed pick, and with no arguments when the
   * clear button is pressed, so undefined means no choice.
   */
  onChangeText: (value?: unknown, item?: Item) => void;
  /**
   * Names the field compared with value; `id` when left out. keyLabel likewise names the field
   * shown, `nome` by default.
   */
  keyValue?: string;
  keyLabel?: string;
  isLoading?: boolean;
  dense?: boolean;
}

interface SelectBaseState {
  /** The list selector is open, with the position picked in it so far. */
  open: boolean;
  /**
   * An index into items, not a key; null while nothing is picked.
   */
  picked: number | null;
}

/** A labelled select whose shown choice always follows `value`. */
export class SelectBase extends Component<SelectBaseProps, SelectBaseState> {
  state: SelectBaseState = { open: false, picked: null };

  private get keyValue() {
    return this.props.keyValue ?? 'id';
  }

  private get keyLabel() {
    return this.props.keyLabel ?? 'nome';
  }

  /**
   * The label to show, or undefined when there is no value or no item matches, in which case
   * render shows "--selecione--".
   */
  getValue(): string | undefined {
    const { value, items } = this.props;
    if (value === undefined || value === null) return undefined;
    // The comparison is strict and without conversion: the string "2" does not find an item whose
    // id is 2.
    const item = items.find((i) => i[this.keyValue] === value);
    return item === undefined ? undefined : String(item[this.keyLabel] ?? '');
  }

  /**
   * The same lookup as a position for the dialog. indexOf gives -1 for an unknown value, which is
   * turned into undefined so that it is not taken for an index.
   */
  getValueIndex(): number | undefined {
    const { value, items } = this.props;
    if (value === undefined || value === null) return undefined;
    const index = items.map((i) => i[this.keyValue]).indexOf(value);
    return index < 0 ? undefined : index;
  }

  /**
   * Turns a position back into a key and its item. A position outside the current items reports
   * nothing.
   */
  onChange(index: number) {
    const item = this.props.items[index];
    if (item) this.props.onChangeText(item[this.keyValue], item);
  }

  /**
   * With ids 1 to 4 and value 2, the dialog opens with position 1 marked. Confirming right away
   * reports 2 again.
   */
  private openSelector = () => this.setState({ open: true, picked: this.getValueIndex() ?? null });

  private closeSelector = () => this.setState({ open: false, picked: null });

  /**
   * The pick is read before closeSelector, which resets it to null. Confirming without a pick only
   * closes the dialog.
   */
  private confirm = () => {
    const { picked } = this.state;
    this.closeSelector();
    if (picked !== null) this.onChange(picked);
  };

  render() {
    const { label, items, isLoading, dense, style, ...rest } = this.props;
    // Looked up on each render, so a new value or a new list of items shows without any copying
    // into state.
    const shown = this.getValue();
    const { open, picked } = this.state;
    return (
      <View {...rest} style={[styles.box, style]}>
        <Typography size={12} color="#666">
          {label}
        </Typography>
        <View style={[styles.row, dense && styles.rowDense]}>
          <Pressable role="button" aria-label={label} onPress={this.openSelector} style={styles.valueArea}>
            <Typography size={15}>{shown ?? '--selecione--'}</Typography>
          </Pressable>
          <Pressable role="button" aria-label={`Limpar ${label}`} hitSlop={8} onPress={() => this.props.onChangeText()}>
            <Icon name="ant-close" size={16} color="#666" />
          </Pressable>
        </View>
        {isLoading ? <ActivityIndicator style={styles.spinner} color={colors.primary} /> : null}
        <ChoiceDialog
          visible={open}
          title={label}
          labels={items.map((item) => String(item[this.keyLabel] ?? ''))}
          picked={picked}
          onPick={(index) => this.setState({ picked: index })}
          onCancel={this.closeSelector}
          onConfirm={this.confirm}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.bg,
    borderBottomWidth: 1,
    borderBottomColor: '#bbb',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 8,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowDense: { paddingVertical: 6 },
  valueArea: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
