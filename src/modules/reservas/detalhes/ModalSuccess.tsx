/*
 * Shows the answer to an accepted booking in a modal and sends the resident on to the guest list,
 * the payment bill or the reservations list. The parent raises `open`, but the view keeps its own
 * `visible` copy, which the button handlers lower before they go anywhere. Navigation replaces the
 * stack through `navigation.reset`, so going back does not reach the booking screens. The bill on
 * Android is the exception: the link is opened and the stack stays as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/app/navigators/types';
import { alerta, colors, openLink, Typography } from '@/components';
import { criarListaConvidadosReservaEvent } from '@/services/analyticsEvents';
import type { Evento } from '@/services/eventos';
import { Header } from '../Header';
import { linkDoBoleto } from '../regras';
import type { AreaComum, ResultadoReserva } from '../types';

/**
 * Gap between hiding the modal and opening the PDF screen outside Android, so the reset does not
 * start while the modal is only beginning to close.
 */
const BOLETO_DELAY_MS = 200;

export interface ModalSuccessProps {
  /** The booking's `success`: the view follows each change of it. */
  open: boolean;
  values: ResultadoReserva;
  /** The booked day, "YYYY-MM-DD". */
  dataReserva?: string;
  areaComum: AreaComum;
}

/** The result of an accepted booking; each of its buttons leaves the booking road. */
export function ModalSuccess({ open, values, dataReserva, areaComum }: ModalSuccessProps) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  // `seen` remembers the last `open`, so `visible` is overwritten only when the prop changes.
  // After a button hides the modal while `open` is still true, it stays hidden until `open` falls
  // and rises again. Setting state during render is allowed here because the condition turns false
  // at once.
  const [visible, setVisible] = useState(open);
  const [seen, setSeen] = useState(open);
  if (seen !== open) {
    setSeen(open);
    setVisible(open);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onCriarLista = () => {
    setVisible(false);
    const evento: Evento = {
      idReserva: values.idReserva,
      idMensagem: 0,
      local: areaComum.nomeAreaComum,
      data: dataReserva,
    };
    // The reset is handed over as a callback of the analytics call. `index: 2` makes the form the
    // active route, with Reservas right behind it.
    criarListaConvidadosReservaEvent({ idReserva: values.idReserva ?? 0 }, () =>
      navigation.reset({
        index: 2,
        routes: [{ name: 'Principal' }, { name: 'Reservas' }, { name: 'EventosFormulario', params: { evento } }],
      }),
    );
  };

  const onBoleto = () => {
    setVisible(false);
    const link = linkDoBoleto(values.linkboletoreserva);
    // The modal is already hidden here, so without a link the alert appears over the booking
    // screen and no navigation follows.
    if (!link) {
      alerta('Não foi possível abrir o boleto.');
      return;
    }
    if (Platform.OS === 'android') {
      void openLink(link);
      return;
    }
    // A second press replaces the pending timer, so the stack is reset once.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        navigation.reset({
          index: 2,
          routes: [
            { name: 'Principal' },
            { name: 'Reservas' },
            { name: 'VisualizarPdf', params: { pdfUri: link, documento: { mensagem: 'Boleto' } } },
          ],
        }),
      BOLETO_DELAY_MS,
    );
  };

  const onVoltar = () => {
    setVisible(false);
    navigation.reset({ index: 1, routes: [{ name: 'Principal' }, { name: 'Reservas' }] });
  };

  // The empty `onRequestClose` makes Android's back button do nothing, which leaves the buttons as
  // the way out. The bill button needs exactly 'S' in `gerarboleto`; a missing value hides it.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="resultado-reserva"
      >
        <Header areaComum={areaComum} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.box}>
            <Typography size={16} center color={colors.success}>
              {values.mensagem ?? ''}
            </Typography>
          </View>
          <Typography size={15} style={styles.date}>{`Data: ${values.datareserva ?? ''}`}</Typography>
          <Typography size={14} style={styles.reminder}>
            Não se esqueça de criar a sua lista de convidados!
          </Typography>
          <Button mode="contained" icon="plus" onPress={onCriarLista} style={styles.button}>
            Criar lista de convidados
          </Button>
          {values.gerarboleto === 'S' ? (
            <Button
              mode="contained"
              icon="download"
              buttonColor={colors.secondary}
              textColor={colors.white}
              onPress={onBoleto}
              style={styles.button}
            >
              Abrir boleto de pagamento
            </Button>
          ) : null}
        </ScrollView>
        <Button mode="outlined" onPress={onVoltar} style={styles.back}>
          Voltar
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: 16 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  date: { marginTop: 16 },
  reminder: { marginTop: 24 },
  button: { marginTop: 12 },
  back: { margin: 16 },
});
