import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { formatDate } from '@/services/dates';
import { colors } from './colors';
import { DIALOG_RADIUS, dialogLook } from './dialogLook';
import { Icon } from './Icon';
import { Typography } from './Typography';

export interface SelectboxProps {
  /** The chosen item; for `type` "date", any value the date library reads. */
  value?: string | null;
  /** Called with the item confirmed in the dialog. */
  onChange?: (item: string) => void;
  /** Shows the value and opens nothing. */
  readonly?: boolean;
  /** "date" for a list of days ("YYYY-MM-DD"); anything else for a list of texts. */
  type?: string;
  label?: string;
  items?: readonly string[];
  /** Draws the value area in place of the shown text. */
  renderItem?: () => ReactNode;
}

const isDate = (type?: string) => type === 'date';

/** A radio button, on or off; iOS draws the rows not marked as empty circles. */
const radioIcon = (on: boolean) =>
  on ? 'md-radio-button-checked' : Platform.OS === 'ios' ? 'entypo-circle' : 'md-radio-button-unchecked';

function itemText(item: string | null | undefined, type?: string): string {
  if (item === null || item === undefined || item === '') return '';
  return isDate(type) ? formatDate(item, 'DD/MM/YYYY') : item;
}

/** The field's text: the value, or "Selecione..." when there is none. */
export function selectboxText(value: string | null | undefined, type?: string): string {
  return itemText(value, type) || 'Selecione...';
}

/**
 * A labelled field showing one chosen value; unless read-only, a press opens a dialog with a
 * radio list. A row pressed in the dialog is only marked: "OK" reports it, "Cancelar" puts the
 * mark back on the value, and a dismissal leaves the mark where it was.
 */
export function Selectbox({ value, onChange, readonly = false, type, label, items = [], renderItem }: SelectboxProps) {
  const [marked, setMarked] = useState<string | null | undefined>(value);
  const [markedFor, setMarkedFor] = useState(value);
  const [open, setOpen] = useState(false);

  // A new value from outside moves the mark onto it.
  if (markedFor !== value) {
    setMarkedFor(value);
    setMarked(value);
  }

  const press = () => {
    if (!readonly) setOpen(true);
  };
  const cancel = () => {
    setMarked(value);
    setOpen(false);
  };
  const confirm = () => {
    setOpen(false);
    onChange?.(marked as string);
  };

  const content =
    typeof renderItem === 'function' ? (
      renderItem()
    ) : (
      <Typography size={16} color={colors.black} style={!readonly && styles.underlined}>
        {selectboxText(value, type)}
      </Typography>
    );

  return (
    <View style={styles.box}>
      {!!label && (
        <Typography size={12} color={colors.grayDark}>
          {label}
        </Typography>
      )}
      <View style={styles.row}>
        {isDate(type) && (
          <Icon name="ant-calendar" size={20} color={colors.grayDark} style={styles.icon} onPress={press} />
        )}
        <Pressable
          onPress={press}
          disabled={readonly}
          aria-label={label}
          style={({ pressed }) => [styles.area, !readonly && pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={dialogLook.backdrop} onPress={() => setOpen(false)} aria-label="Fechar">
          <Pressable style={styles.dialog} role="dialog" aria-label="Selecione" onPress={() => undefined}>
            <Typography size={18} bold style={dialogLook.title}>
              Selecione
            </Typography>
            <ScrollView style={styles.list}>
              {items.map((item) => {
                const on = item === marked;
                const text = itemText(item, type);
                return (
                  <Pressable
                    key={item}
                    role="radio"
                    aria-checked={on}
                    aria-label={text}
                    onPress={() => setMarked(item)}
                    style={styles.option}
                  >
                    <Icon
                      name={radioIcon(on)}
                      size={22}
                      color={on ? colors.primary : colors.grayDark}
                      style={styles.radio}
                    />
                    <Typography size={15}>{text}</Typography>
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.actions}>
              <Button uppercase={false} onPress={cancel}>
                Cancelar
              </Button>
              <Button mode="contained" onPress={confirm}>
                OK
              </Button>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { marginRight: 8 },
  area: { flex: 1, paddingVertical: 6 },
  pressed: { opacity: 0.5 },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLight, paddingBottom: 4 },
  dialog: { backgroundColor: colors.white, borderRadius: DIALOG_RADIUS, paddingTop: 16 },
  list: { maxHeight: 300, flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  radio: { padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
});
