/*
 * Runs the vehicle form against the fake server, through a real navigation stack and the real HTTP
 * client setup. Both tests share one fill-and-save helper and differ only in the server's answer:
 * an accepted save returns to the list, a refused one stays on the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { Destino, renderStack } from '@/app/testing';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { VeiculosCadastrar } from './Cadastrar';

withFakeServer();
setupHttpClient();

// Alerts are cleared before each test, since the first one asserts that none is pending.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * Resolves after the press on "Salvar", not after the save, so the tests wait for its outcome with
 * `findByText`.
 */
async function fillAndSave() {
  await renderStack(
    [
      ['Veiculos', Destino],
      ['VeiculosCadastrar', VeiculosCadastrar],
    ],
    { initial: 'VeiculosCadastrar' },
  );
  await fireEvent.changeText(screen.getByLabelText('Nome'), 'Carro novo');
  await fireEvent.changeText(screen.getByLabelText('Marca'), 'Renault');
  await fireEvent.changeText(screen.getByLabelText('Placa'), 'abc1d23');
  await fireEvent.press(screen.getByText('Salvar'));
}

it('goes back to the list at once after a save, with no message', async () => {
  await fillAndSave();

  expect(await screen.findByText(/^Tela Veiculos/)).toBeTruthy();
  expect(pendingAlerts()).toEqual([]);
  // The plate goes out as typed, in lower case. `toMatchObject` leaves room for other fields in
  // the body.
  expect(receivedRequests('gravarVeiculo')[0].body).toMatchObject({
    descricao: 'Carro novo',
    placa: 'abc1d23',
    fabricante: 'Renault',
  });
});

it('stays on the form with its failure when the save is refused', async () => {
  // The refusal comes with status 200 and a body of `false`, so the form must judge the body and
  // not just the status. It has to be scripted before the save is sent.
  scriptFault({ match: 'gravarVeiculo', status: 200, body: false, times: 1 });
  await fillAndSave();

  expect(await screen.findByText('Houve um problema ao salvar o veículo')).toBeTruthy();
  expect(screen.queryByText(/^Tela Veiculos/)).toBeNull();
});
