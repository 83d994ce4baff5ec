import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Checkbox as PaperCheckbox } from 'react-native-paper';
import { colors } from './colors';
import { Typography } from './Typography';

export interface CheckboxProps {
  checked?: boolean;
  /** Receives the new state after a press. */
  onChecked?: (checked: boolean) => void;
  label?: string;
  disabled?: boolean;
}

/**
 * A checkbox with an optional label. It shows its own tick, taken from `checked` whenever that
 * changes, so a press shows at once even before the screen takes the change.
 */
function CheckboxView({ checked, onChecked, label, disabled = false }: CheckboxProps) {
  const [shown, setShown] = useState(!!checked);
  const [lastChecked, setLastChecked] = useState(checked);
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setShown(!!checked);
  }

  const toggle = () => {
    if (disabled) return;
    const next = !shown;
    setShown(next);
    onChecked?.(next);
  };

  return (
    <View style={styles.row}>
      <PaperCheckbox.Android
        status={shown ? 'checked' : 'unchecked'}
        disabled={disabled}
        onPress={toggle}
        color={colors.primary}
        accessibilityLabel={label || undefined}
        // The browser build reads the tick from here; the kit's own state prop does not reach it.
        aria-checked={shown}
      />
      {label ? (
        <TouchableOpacity style={styles.label} onPress={toggle} disabled={disabled}>
          <Typography size={16}>{label}</Typography>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const Checkbox = memo(CheckboxView);

export interface CheckboxGroupItem<V = unknown> {
  text: string;
  value: V;
}

export interface CheckboxGroupProps<V = unknown> {
  items: readonly CheckboxGroupItem<V>[];
  value: readonly CheckboxGroupItem<V>[];
  onChange?: (value: CheckboxGroupItem<V>[]) => void;
}

/** One checkbox per item; a toggle hands on the chosen list with the item added or removed. */
export function CheckboxGroup<V>({ items, value, onChange }: CheckboxGroupProps<V>) {
  const chosen = value ?? [];
  const toggle = (item: CheckboxGroupItem<V>) => {
    const without = chosen.filter((c) => c.value !== item.value);
    onChange?.(without.length === chosen.length ? [...chosen, item] : without);
  };
  return (
    <View>
      {items.map((item, i) => (
        <Checkbox
          key={`${String(item.value)}-${i}`}
          label={item.text}
          checked={chosen.some((c) => c.value === item.value)}
          onChecked={() => toggle(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, paddingLeft: 16, paddingTop: 4, justifyContent: 'center' },
});

export default Checkbox;
