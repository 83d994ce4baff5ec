import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { dateFromDay, dayFromDate, shownDay, type DayPickerProps } from './datePicker.types';

export type * from './datePicker.types';

const PRIMARY = colors.primary;

/**
 * The day of a date field; a press opens the system's calendar. Android shows its own dialog;
 * iOS has no dialog of its own, so the inline calendar is shown in a modal with "Cancelar" and "OK".
 */
export function DayPicker({
  label,
  value,
  placeholder,
  minDate,
  maxDate,
  onChange,
  disabled,
  style,
  textStyle,
  icon,
}: DayPickerProps) {
  const [iosDraft, setIosDraft] = useState<Date | null>(null);
  const current = dateFromDay(value) ?? dateFromDay(minDate) ?? new Date();
  const minimumDate = dateFromDay(minDate);
  const maximumDate = dateFromDay(maxDate);

  const open = () => {
    if (disabled) return;
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: current,
        mode: 'date',
        minimumDate,
        maximumDate,
        onChange: (event, date) => {
          if (event.type === 'set' && date) onChange(dayFromDate(date));
        },
      });
      return;
    }
    setIosDraft(current);
  };

  const confirm = () => {
    if (iosDraft) onChange(dayFromDate(iosDraft));
    setIosDraft(null);
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={disabled}
        onPress={open}
        style={[styles.row, style]}
      >
        {icon}
        <Text style={[styles.day, textStyle]}>{shownDay(value) ?? placeholder}</Text>
      </Pressable>
      {Platform.OS !== 'android' && (
        <Modal visible={iosDraft !== null} transparent animationType="fade" onRequestClose={() => setIosDraft(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              {iosDraft && (
                <DateTimePicker
                  value={iosDraft}
                  mode="date"
                  display="inline"
                  locale="pt-BR"
                  minimumDate={minimumDate}
                  maximumDate={maximumDate}
                  onValueChange={(_event, date) => setIosDraft(date)}
                  accentColor={PRIMARY}
                />
              )}
              <View style={styles.actions}>
                <Pressable role="button" onPress={() => setIosDraft(null)} style={styles.action}>
                  <Text style={styles.actionText}>Cancelar</Text>
                </Pressable>
                <Pressable role="button" onPress={confirm} style={styles.action}>
                  <Text style={styles.actionText}>OK</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: '#fff', borderRadius: 12, padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { color: PRIMARY, fontSize: 16, fontWeight: '600' },
});
