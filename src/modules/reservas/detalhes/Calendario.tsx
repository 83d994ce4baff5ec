import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import { colors, Typography } from '@/components';

export interface CalendarioProps {
  /** Occupied days, "YYYY-MM-DD". */
  ocupados: readonly string[];
  onDayPress: (day: DateData) => void;
}

/**
 * One day cell: occupied days are a filled circle, days of the neighbouring months are light
 * grey, and today has a dot under its number. Every cell can be pressed.
 */
const Dia = memo(function Dia({ date, state, marking, onPress }: DayProps & { date?: DateData }) {
  if (!date) return <View style={styles.cell} />;
  const ocupado = !!marking?.marked;
  const foraDoMes = state === 'disabled';
  const hoje = state === 'today';
  const color = ocupado ? colors.white : foraDoMes ? '#999' : '#333';
  return (
    <Pressable
      role="button"
      accessibilityLabel={date.dateString}
      testID={`dia-${date.dateString}`}
      onPress={() => onPress?.(date)}
      style={[styles.cell, ocupado && styles.ocupado]}
    >
      <Typography size={15} color={color} center>
        {String(date.day)}
      </Typography>
      <View style={[styles.dot, hoje && styles.dotHoje]} />
    </Pressable>
  );
});

/** The month calendar of the booking screen, in the app's calendar locale. */
export function Calendario({ ocupados, onDayPress }: CalendarioProps) {
  const markedDates = useMemo(() => Object.fromEntries(ocupados.map((day) => [day, { marked: true }])), [ocupados]);
  return (
    <Calendar
      testID="calendario"
      markedDates={markedDates}
      dayComponent={Dia}
      onDayPress={onDayPress}
      theme={{ arrowColor: colors.primary, monthTextColor: '#333', textSectionTitleColor: '#666' }}
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { marginHorizontal: 16, marginTop: 16, borderRadius: 8 },
  cell: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  ocupado: { backgroundColor: colors.secondary },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  dotHoje: { backgroundColor: colors.primary },
});
