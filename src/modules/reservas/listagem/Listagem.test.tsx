/*
 * Drives the reservations list through presses on cards, chips, menus and alerts, then checks the
 * resulting routes, requests and messages. The screen is rendered before every test against the
 * fake server, with a signed-in resident. Some checks wait real time, because the screen navigates
 * with a delay and a cancellation's `success` is lowered by a timer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, withFakeServer } from '../../../../fake-server/jest';
import { reservasState } from '../../../../fake-server/modules/reservas';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { pressAlert, renderReservaScreen, routes } from '../testing';
import Listagem from './Listagem';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  await renderReservaScreen('Reservas', Listagem);
  // Tests press cards straight away, so the first page has to be on screen before they begin.
  await waitFor(() => expect(screen.getByTestId('reserva-3001')).toBeTruthy());
});

const reserva = (id: number) => reservasState.reservas.find((r) => r.idReserva === id)!;

it('opens the guest list of a reservation 300 ms after the menu closes, with idMensagem 0 when it has none', async () => {
  await fireEvent.press(screen.getByTestId('reserva-3002'));
  await fireEvent.press(screen.getByText('Lista de convidados'));
  // Checked right after the press, when the delay is still running, so the list must be the only
  // route.
  expect(routes().map(([name]) => name)).toEqual(['Reservas']);
  // 350 ms leaves a margin over the 300 ms delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  expect(routes().at(-1)).toEqual([
    'EventosFormulario',
    {
      evento: { idReserva: 3002, local: 'Churrasqueira', data: reserva(3002).dataReserva, idMensagem: 0 },
    },
  ]);
});

it('carries the attached guest list of a reservation that has one', async () => {
  await fireEvent.press(screen.getByTestId('reserva-3001'));
  await fireEvent.press(screen.getByText('Lista de convidados'));
  // Polls until the delayed navigation has happened, since here only the destination matters and
  // not its timing.
  await waitFor(() => expect(routes().at(-1)?.[0]).toBe('EventosFormulario'));
  expect(routes().at(-1)?.[1]).toMatchObject({
    evento: { idReserva: 3001, idMensagem: 7001, local: 'Salão de Festas' },
  });
});

it('sends nothing when the cancellation is answered "Voltar", and answers a cancelled card without a menu', async () => {
  await fireEvent.press(screen.getByTestId('reserva-3001'));
  await fireEvent.press(screen.getByText('Cancelar reserva'));
  expect(pendingAlerts().map((a) => a.message)).toEqual(['Deseja realmente cancelar esta reserva?']);
  await pressAlert('Voltar');
  expect(receivedRequests('cancelarReserva')).toHaveLength(0);

  // This reservation is already cancelled, so the press shows a message at once. The exact list
  // also proves that the earlier question is gone.
  await fireEvent.press(screen.getByTestId('reserva-3004'));
  expect(pendingAlerts().map((a) => a.message)).toEqual(['Esta reserva está cancelada!']);
});

it('reloads page 1 of the chosen chip once after a cancellation', async () => {
  await fireEvent.press(screen.getByText('Confirmadas'));
  await waitFor(() =>
    expect(receivedRequests('getReservas').at(-1)?.rawQuery).toBe('pagina=1&numeroLinhasPagina=30&statusReserva=3'),
  );
  // 3002 leaves the list once the confirmed rows arrive. Waiting for this matters: a reload asked
  // for while a load is still running would be dropped.
  await waitFor(() => expect(screen.queryByTestId('reserva-3002')).toBeNull());
  // Counted here so that only requests caused by the cancellation are compared below.
  const before = receivedRequests('getReservas').length;

  await fireEvent.press(screen.getByTestId('reserva-3001'));
  await fireEvent.press(screen.getByText('Cancelar reserva'));
  await pressAlert('OK');
  await waitFor(() => expect(pendingAlerts().map((a) => a.message)).toEqual(['Reserva cancelada com sucesso!']));
  await waitFor(() => expect(screen.queryByTestId('reserva-3001')).toBeNull());
  // Waits past the 100 ms for which `success` stays raised, so that a second reload set off by its
  // fall would be caught.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(
    receivedRequests('getReservas')
      .slice(before)
      .map((r) => r.rawQuery),
  ).toEqual(['pagina=1&numeroLinhasPagina=30&statusReserva=3']);
  expect(receivedRequests('cancelarReserva').map((r) => r.rawQuery)).toEqual(['idReserva=3001']);
});

it('"Nova reserva" logs its event and opens the common areas', async () => {
  await fireEvent.press(screen.getByText('+ Nova reserva'));
  // The filter and the length together check that one press logs the event exactly once.
  expect(recorded.analytics.filter((e) => e.name === 'iniciar_criacao_reserva')).toHaveLength(1);
  await waitFor(() => expect(routes().at(-1)?.[0]).toBe('ReservaListaAreasComuns'));
});
