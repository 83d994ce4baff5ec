import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DayPicker } from '@/platform/datePicker';
import { dayOf, withDay, type DateValue } from '@/services/dates';
import { colors } from './colors';
import { Icon } from './Icon';
import { typographyStyle, Typography } from './Typography';

export interface DatePickerProps {
  label: string;
  /** The form's date: any value the date library reads ("YYYY-MM-DD" is a local day). */
  value?: DateValue;
  /** Shown while there is no value. */
  placeholder?: string;
  /** Earliest and latest pickable day (only their days count). */
  minDate?: DateValue;
  maxDate?: DateValue;
  /**
   * The form's own format of the date ("YYYY-MM-DD HH:mm:ss", ISO with the offset...): a picked
   * day is laid on the current value, keeping its time of day, and handed back in it. Without
   * it, the picked day alone is handed back as "YYYY-MM-DD".
   */
  format?: string;
  /** Receives the picked date as text, never as a `Date`. */
  onChange: (value: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A date field whose press opens the platform's calendar, within an earliest and a latest day. */
export function DatePicker({
  label,
  value,
  placeholder = '--selecione--',
  minDate,
  maxDate,
  format,
  onChange,
  disabled,
  style,
}: DatePickerProps) {
  const pick = (day: string) => onChange(format ? withDay(value, day, format) : day);
  return (
    <View style={[styles.box, style]}>
      <Typography size={12} color={colors.grayDark}>
        {label}
      </Typography>
      <View style={styles.row}>
        <DayPicker
          label={label}
          value={dayOf(value)}
          placeholder={placeholder}
          minDate={dayOf(minDate)}
          maxDate={dayOf(maxDate)}
          onChange={pick}
          disabled={disabled}
          style={styles.day}
          icon={<Icon name="ant-calendar" size={20} color={colors.grayDark} style={styles.icon} />}
          textStyle={[typographyStyle({ size: 16, color: disabled ? colors.grayDark : colors.black }), styles.text]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { marginRight: 8 },
  day: { flex: 1 },
  text: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLight },
});
