/*
 * Runs the booking of one area, holding the chosen day and the note while two hooks load
 * availability and send the booking. A day press on a whole-day area leads to a confirmation
 * alert; on an hourly area it loads that day's slots and opens the slot list, whose choice comes
 * back through `handleReservar`. Both paths end in `handleAgendar`, and its success opens the
 * result view. The day and note live in state for display and in a ref for callbacks, so the two
 * must be updated together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { DateData } from 'react-native-calendars';
import type { AppScreenProps } from '@/app/navigators/types';
import { alerta, colors, TextArea } from '@/components';
import { showAlert } from '@/platform/alert';
import { Header } from '../Header';
import { useAgendarReserva, useDisponibilidadeReserva } from '../hooks';
import { formatarDia, isDiaPassado } from '../regras';
import { Calendario } from './Calendario';
import { ModalComponent } from './ModalComponent';
import { ModalSuccess } from './ModalSuccess';

/**
 * The day stays unset until one passes the checks; the note survives a change of day.
 */
interface Pendente {
  dataReserva?: string;
  observacao?: string;
}

/** The booking of one area: a day on the calendar and, for hourly areas, a time slot. */
export default function Detalhes({ route }: AppScreenProps<'ReservaDetalhes'>) {
  const { areaComum } = route.params;
  const porHora = !!areaComum.podeReservarPorHora;
  const agendar = useAgendarReserva(areaComum);
  const disponibilidade = useDisponibilidadeReserva(areaComum);
  const [horariosAbertos, setHorariosAbertos] = useState(false);
  const [pendente, setPendente] = useState<Pendente>({});
  // Lets callbacks read the latest day and note without being rebuilt at every keystroke.
  const pendenteRef = useRef(pendente);
  useEffect(() => {
    pendenteRef.current = pendente;
  });

  const { handleAgendar } = agendar;
  const { items: ocupados, onLoadHorarios } = disponibilidade;

  const onDayPress = useCallback(
    async ({ dateString: day }: DateData) => {
      // An occupied day of a whole-day area is refused before the past-day test.
      if (!porHora && ocupados.includes(day)) {
        // Hourly areas skip this refusal, because an occupied day may still have free slots.
        showAlert('Aviso', 'Esta data se encontra indisponível para reserva');
        return;
      }
      if (isDiaPassado(day)) {
        alerta('A data da reserva não pode ser menor do que o dia de hoje.');
        return;
      }
      // The ref is written before the state, so code running before the next render already sees
      // the new day. Spreading the ref keeps the note typed so far.
      pendenteRef.current = { ...pendenteRef.current, dataReserva: day };
      setPendente(pendenteRef.current);
      if (porHora) {
        // The slot list opens only after the load has finished, so it does not come up while the
        // new day's slots are still on their way.
        await onLoadHorarios(day);
        setHorariosAbertos(true);
        return;
      }
      showAlert('Aviso', `Confirmar Reserva ${areaComum.nomeAreaComum} para o dia ${formatarDia(day)}?`, [
        { text: 'Voltar', style: 'cancel' },
        {
          text: 'Sim',
          // The note is read when "Sim" is pressed, but the day is the one named in the alert.
          onPress: () =>
            void handleAgendar({ dataReserva: day, hora: '00:00', observacao: pendenteRef.current.observacao }),
        },
      ]);
    },
    [areaComum.nomeAreaComum, handleAgendar, ocupados, onLoadHorarios, porHora],
  );

  const handleReservar = useCallback(
    async (time: string) => {
      const { dataReserva, observacao } = pendenteRef.current;
      // Without a chosen day nothing is sent, and the slot list stays open.
      if (!dataReserva) return;
      await handleAgendar({ dataReserva, hora: time, observacao });
      // Waits for the booking attempt to end, so the list can show its spinner meanwhile.
      setHorariosAbertos(false);
    },
    [handleAgendar],
  );

  const carregando = disponibilidade.isLoading || agendar.isLoading;
  // The calendar hides only while availability alone is loading; during a booking it stays visible
  // below the spinner.
  const calendarioOculto = disponibilidade.isLoading && !agendar.isLoading;

  return (
    <View style={styles.screen}>
      <Header areaComum={areaComum} />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {carregando ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="carregando-reserva" />
        ) : null}
        {/* Hidden rather than unmounted, so that the month on display stays after the slot list. */}
        <View style={calendarioOculto ? styles.oculto : undefined}>
          <Calendario ocupados={ocupados} onDayPress={(day) => void onDayPress(day)} />
        </View>
        <View style={styles.observacoes}>
          <TextArea
            label="Outras observações"
            height={120}
            multiline
            backgroundColor={colors.white}
            value={pendente.observacao ?? ''}
            onChangeText={(observacao) => {
              // Same order as for the day: ref first, then state, keeping the chosen day.
              pendenteRef.current = { ...pendenteRef.current, observacao };
              setPendente(pendenteRef.current);
            }}
          />
        </View>
      </KeyboardAwareScrollView>
      <ModalComponent
        open={horariosAbertos}
        isLoading={agendar.isLoading}
        areaComum={areaComum}
        dataReserva={pendente.dataReserva}
        horarios={disponibilidade.horarios}
        onClose={() => setHorariosAbertos(false)}
        handleReservar={(time) => void handleReservar(time)}
      />
      <ModalSuccess
        open={agendar.success}
        values={agendar.resultado}
        dataReserva={pendente.dataReserva}
        areaComum={areaComum}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  scroll: { paddingBottom: 32 },
  spinner: { marginTop: 24 },
  oculto: { display: 'none' },
  observacoes: { paddingHorizontal: 16, marginTop: 16 },
});
