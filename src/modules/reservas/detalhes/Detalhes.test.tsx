/*
 * Exercises the booking screen against the fake server, from pressing a day to the request sent
 * and the route reached. Each test renders the screen for one area, presses day cells by their
 * date, answers the alerts, then checks the received requests, the recorded analytics and the
 * navigation stack. Area 12 is booked by the hour and area 11 by the whole day, which selects the
 * branch under test. The clock is fixed near the end of December 2026, so the dates in the tests
 * depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fakeServer, receivedRequests, withFakeServer } from '../../../../fake-server/jest';
import { reservasState } from '../../../../fake-server/modules/reservas';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { pressAlert, renderReservaScreen, routes } from '../testing';
import type { AreaComum } from '../types';
import Detalhes from './Detalhes';

withFakeServer();
setupHttpClient();

async function renderDetalhes(areaComum: AreaComum) {
  await renderReservaScreen('ReservaDetalhes', Detalhes, { areaComum });
  // Default queries skip hidden elements, and the screen hides the calendar while availability
  // loads, so today's cell is found once the calendar is on display.
  await waitFor(() => expect(screen.getByTestId('dia-2026-12-30')).toBeTruthy());
}

const alertTexts = () => pendingAlerts().map((a) => a.message);
/**
 * Copies the fake server's record, so a change to a top-level field would not reach the server's
 * state. An unknown id gives an empty object rather than an error, because spreading undefined
 * adds nothing.
 */
const area = (id: number): AreaComum => ({ ...reservasState.areas.find((a) => a.idReservaAreaComum === id)! });

// 23:30 in São Paulo: already the 31st in UTC. Only the date is fixed; timers run as usual.
const NOW = new Date('2026-12-30T23:30:00-03:00');

beforeEach(async () => {
  // Real timeouts matter below: the 250 ms wait in the missing-link test would never finish with a
  // faked `setTimeout` that nobody advances.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Device state and alerts left by an earlier test are cleared before signing in, since the tests
  // compare the whole list of pending alerts.
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

afterEach(() => {
  jest.useRealTimers();
});

it('books a slot of today by the hour: yesterday refused, a taken slot refused, midnight booked, then the guest list of that day', async () => {
  await renderDetalhes(area(12));
  await fireEvent.changeText(screen.getByPlaceholderText('Outras observações'), 'Levar carvão');

  // The refusal happens on the phone: no slot request may have been sent for the 29th.
  await fireEvent.press(screen.getByTestId('dia-2026-12-29'));
  expect(alertTexts()).toEqual(['A data da reserva não pode ser menor do que o dia de hoje.']);
  await pressAlert('OK');
  expect(receivedRequests('getDisponibilidadeHorarioReserva')).toHaveLength(0);

  // At 23:30 local time the 30th is still today. A comparison with the UTC day, the 31st, would
  // refuse it as past.
  await fireEvent.press(screen.getByTestId('dia-2026-12-30'));
  await waitFor(() => expect(screen.getByTestId('horarios')).toBeTruthy());
  expect(receivedRequests('getDisponibilidadeHorarioReserva')[0].rawQuery).toBe(
    'idAreaComum=12&dia=30&mes=12&ano=2026',
  );
  expect(screen.getAllByText('Horário já reservado')).toHaveLength(2);

  // A taken slot can still be pressed; it answers with a notice instead of a confirmation.
  await fireEvent.press(screen.getByTestId('horario-19:00'));
  expect(alertTexts()).toEqual(['Horário não está disponível para reserva!']);
  await pressAlert('OK');

  // Midnight is the edge case here: its hour and minute are both 0, and must still be sent as
  // `hora=0&minuto=0` rather than dropped as empty.
  await fireEvent.press(screen.getByTestId('horario-00:00'));
  expect(alertTexts()).toEqual(['Confirmar Reserva Churrasqueira para o dia 30/12/2026 às 00:00?']);
  await pressAlert('Sim');
  await waitFor(() => expect(screen.getByText('Reserva realizada com sucesso!')).toBeTruthy());

  const [booking] = receivedRequests('agendarReservaComObservacao');
  expect(booking.rawQuery).toBe(
    'dia=30&mes=12&ano=2026&hora=0&minuto=0&idAreaComum=12&novoMetodo=S&observacao=Levar%20carv%C3%A3o',
  );
  expect(recorded.analytics.filter((e) => e.kind === 'event')).toEqual([
    { kind: 'event', name: 'confirmar_reserva', params: { time: '00:00' } },
  ]);
  expect(screen.getByText('Data: 30/12/2026 às 00:00')).toBeTruthy();
  expect(screen.queryByText('Abrir boleto de pagamento')).toBeNull();

  await fireEvent.press(screen.getByText('Criar lista de convidados'));
  // The booking just made is the last one in the fake server's state, which gives the id expected
  // in the route and in the event.
  const nova = reservasState.reservas.at(-1)!;
  // The booking screen is no longer in the stack: the guest list form sits directly above the
  // reservations.
  expect(routes()).toEqual([
    ['Principal', undefined],
    ['Reservas', undefined],
    [
      'EventosFormulario',
      { evento: { idReserva: nova.idReserva, idMensagem: 0, local: 'Churrasqueira', data: '2026-12-30' } },
    ],
  ]);
  expect(recorded.analytics.at(-1)).toEqual({
    kind: 'event',
    name: 'criar_lista_convidados_reserva',
    params: { idReserva: nova.idReserva },
  });
});

it('books a whole day: an occupied day refused before the past-day test, then the bill in the viewer', async () => {
  await renderDetalhes(area(11));
  // Yesterday is occupied and in the past: the occupied test comes first.
  await fireEvent.press(screen.getByTestId('dia-2026-12-29'));
  expect(alertTexts()).toEqual(['Esta data se encontra indisponível para reserva']);
  await pressAlert('OK');

  // The 31st is free, so the confirmation appears, without a time because the area is booked by
  // the day. "Voltar" must send nothing.
  await fireEvent.press(screen.getByTestId('dia-2026-12-31'));
  expect(alertTexts()).toEqual(['Confirmar Reserva Salão de Festas para o dia 31/12/2026?']);
  await pressAlert('Voltar');
  expect(receivedRequests('agendarReserva')).toHaveLength(0);

  await fireEvent.changeText(screen.getByPlaceholderText('Outras observações'), 'Confraternização');
  await fireEvent.press(screen.getByTestId('dia-2026-12-31'));
  await pressAlert('Sim');
  await waitFor(() => expect(screen.getByText('Abrir boleto de pagamento')).toBeTruthy());
  // No slot was chosen, yet the hour is sent as 0, from the fixed "00:00" of whole-day bookings.
  expect(receivedRequests('agendarReservaComObservacao')[0].query).toMatchObject({
    dia: '31',
    mes: '12',
    ano: '2026',
    hora: '0',
    observacao: 'Confraternização',
  });
  // `confirmar_reserva` is reported from the slot list, which a whole-day booking never opens.
  expect(recorded.analytics.filter((e) => e.kind === 'event')).toEqual([]);

  await fireEvent.press(screen.getByText('Abrir boleto de pagamento'));
  await waitFor(() => expect(routes().map(([name]) => name)).toEqual(['Principal', 'Reservas', 'VisualizarPdf']));
  const [, , [, params]] = routes() as [string, { pdfUri: string; documento: unknown }][];
  expect(params.pdfUri).toMatch(/\/QuorvelApi\/api\/Reserva\/Boleto\.pdf\?idReserva=\d+$/);
  expect(params.documento).toEqual({ mensagem: 'Boleto' });
});

it('says so when a bill is offered without a link, and stays', async () => {
  await renderDetalhes(area(11));
  // Replaces one answer only: it offers a bill with `gerarboleto: 'S'` but carries no link to it.
  fakeServer.use(
    http.get(
      '*/QuorvelApi/api/Reserva',
      () =>
        HttpResponse.json({
          falha: 'N',
          mensagem: 'Reserva realizada!',
          datareserva: '31/12/2026',
          gerarboleto: 'S',
          idReserva: 1,
        }),
      { once: true },
    ),
  );
  await fireEvent.press(screen.getByTestId('dia-2026-12-31'));
  await pressAlert('Sim');
  await waitFor(() => expect(screen.getByText('Abrir boleto de pagamento')).toBeTruthy());
  await fireEvent.press(screen.getByText('Abrir boleto de pagamento'));
  expect(alertTexts()).toEqual(['Não foi possível abrir o boleto.']);
  // Gives a delayed navigation time to happen, so that the unchanged stack checked next means
  // something.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(routes().map(([name]) => name)).toEqual(['ReservaDetalhes']);

  await pressAlert('OK');
  // "Voltar" of the result view is gone with the view; the calendar is back.
  expect(screen.getByTestId('dia-2026-12-31')).toBeTruthy();
});

it('keeps the month on display after the slot list of a later month closes', async () => {
  await renderDetalhes(area(12));
  // The calendar's arrows are hidden from assistive technology, hence from the default queries.
  await fireEvent.press(screen.getByTestId('calendario.header.rightArrow', { includeHiddenElements: true }));
  // The 15th tells the months apart. The 31st would not, since January's first week also shows the
  // last days of December.
  expect(screen.queryByTestId('dia-2026-12-15')).toBeNull();

  await fireEvent.press(screen.getByTestId('dia-2027-01-05'));
  await waitFor(() => expect(screen.getByTestId('horarios')).toBeTruthy());
  await fireEvent.press(screen.getByText('Voltar'));
  await waitFor(() => expect(screen.queryByTestId('horarios')).toBeNull());
  // A calendar mounted afresh would open on December, the month of the fixed clock, and the 5th of
  // January would be missing.
  expect(screen.getByTestId('dia-2027-01-05')).toBeTruthy();
  expect(screen.queryByTestId('dia-2026-12-15')).toBeNull();
});
