/*
 * Drives the referral form against the fake server: an empty send, then a typed one, then the way
 * back. Both sends happen on one screen, so the request list at the end also proves that the empty
 * one was not sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, withFakeServer } from '../../../../fake-server/jest';
import { Destino, renderStack } from '@/app/testing';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import Indicacao from './Indicacao';

withFakeServer();
setupHttpClient();

// Pending alerts are read as one list, so an alert left open by an earlier test would break the
// exact comparisons below.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

it('sends the referral as typed and goes back after the alert', async () => {
  await renderStack(
    [
      ['Parceiros', Destino],
      ['ParceiroIndicacao', Indicacao],
    ],
    { initial: 'ParceiroIndicacao' },
  );
  await fireEvent.press(screen.getByText('Enviar indicação'));
  expect(pendingAlerts().map((a) => a.message)).toEqual(['Informe a mensagem!']);
  await fireEvent.press(screen.getByText('OK'));

  await fireEvent.changeText(screen.getByLabelText('Indicação'), 'Empório Sabor & Arte #2');
  await fireEvent.press(screen.getByText('Enviar indicação'));
  await waitFor(() => expect(pendingAlerts().map((a) => a.message)).toEqual(['Parceiro indicado com sucesso']));
  // The ampersand and the hash have a meaning of their own in a URL; the name arriving whole shows
  // that it was encoded.
  expect(receivedRequests('enviarRecomendacaoParceiro').map((r) => r.query)).toEqual([
    { feedback: 'Empório Sabor & Arte #2' },
  ]);
  await fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText(/^Tela Parceiros/)).toBeTruthy();
});
