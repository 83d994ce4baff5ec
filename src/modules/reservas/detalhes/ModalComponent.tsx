/*
 * Shows the slots of one day in a full-screen modal and asks for confirmation before booking one.
 * `horariosDoDia` turns the reserved hours into rows, each marked as taken or free. A free row
 * leads to an alert, then to the analytics helper, and from there to the parent's
 * `handleReservar`. The parent owns the open flag, the day and the booking, so this component
 * closes nothing by itself.
 */
import { ActivityIndicator, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, Typography } from '@/components';
import { showAlert } from '@/platform/alert';
import { confimarReservaEvent } from '@/services/analyticsEvents';
import { Header } from '../Header';
import { formatarDia, horariosDoDia, type Horario } from '../regras';
import type { AreaComum, HoraReservada } from '../types';

export interface ModalComponentProps {
  open: boolean;
  /** The booking runs. */
  isLoading: boolean;
  areaComum: AreaComum;
  /**
   * "YYYY-MM-DD"; while it is missing the heading is empty.
   */
  dataReserva?: string;
  horarios?: readonly HoraReservada[];
  onClose: () => void;
  /**
   * Receives only the slot's time, such as "19:00"; the parent adds the day and the note.
   */
  handleReservar: (time: string) => void;
}

/** The time slots of the chosen day. It closes only through "Voltar" or after a booking attempt. */
export function ModalComponent({
  open,
  isLoading,
  areaComum,
  dataReserva,
  horarios = [],
  onClose,
  handleReservar,
}: ModalComponentProps) {
  // The modal covers the whole screen, status bar area included, so it applies the safe-area
  // insets itself.
  const insets = useSafeAreaInsets();
  const dia = dataReserva ? formatarDia(dataReserva) : '';

  const onPressHorario = (horario: Horario) => {
    // Taken rows stay pressable so that a press can explain the refusal; this check is what keeps
    // them from reaching the confirmation.
    if (horario.indisponivel) {
      showAlert('Aviso', 'Horário não está disponível para reserva!');
      return;
    }
    showAlert('Aviso', `Confirmar Reserva ${areaComum.nomeAreaComum} para o dia ${dia} às ${horario.time}?`, [
      { text: 'Voltar', style: 'cancel' },
      {
        text: 'Sim',
        // The booking is the event helper's callback, so it starts when the helper calls it, not
        // directly from the press.
        onPress: () => confimarReservaEvent({ time: horario.time }, () => handleReservar(horario.time)),
      },
    ]);
  };

  // The empty `onRequestClose` makes Android's back button do nothing here. While a booking runs,
  // the spinner replaces both the rows and "Voltar", so a second slot cannot be chosen.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={() => undefined}>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="horarios">
        <Header areaComum={areaComum} />
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
        ) : (
          <>
            <Typography size={16} bold center style={styles.day}>
              {dia}
            </Typography>
            <ScrollView contentContainerStyle={styles.list}>
              {horariosDoDia(horarios).map((horario) => (
                <TouchableOpacity
                  key={horario.offset}
                  accessibilityRole="button"
                  testID={`horario-${horario.time}`}
                  onPress={() => onPressHorario(horario)}
                  style={styles.row}
                >
                  <Typography size={16}>{horario.time}</Typography>
                  <View style={[styles.box, horario.indisponivel ? styles.taken : styles.free]}>
                    <Typography size={13} color={colors.white}>
                      {horario.indisponivel ? 'Horário já reservado' : 'Disponível'}
                    </Typography>
                  </View>
                </TouchableOpacity>
              ))}
            </ScrollView>
            <Button mode="outlined" onPress={onClose} style={styles.back}>
              Voltar
            </Button>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  spinner: { flex: 1 },
  day: { marginVertical: 12 },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
  },
  box: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  taken: { backgroundColor: '#f96e6e' },
  free: { backgroundColor: colors.primaryOpacity },
  back: { margin: 16 },
});
