/*
 * Tests the change of condominium through the rendered modal, inside a small navigation stack and
 * against the fake server. Each test signs in a demo resident, opens the modal in a host screen,
 * presses "Selecionar" and then checks both the screen reached and the requests received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { receivedRequests, withFakeServer } from '../../../fake-server/jest';
import { Destino, renderStack } from '@/app/testing';
import { setupHttpClient } from '@/services/api';
import { AuthService } from '@/services/authService';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { ModalCondominio } from './ModalCondominio';
import type { ItemCondominio } from './types';

withFakeServer();
setupHttpClient();

// The reset comes first, since it would otherwise undo the sign-in that the tests build on.
beforeEach(async () => {
  await resetDevice();
  await signInDemoResident();
});

// The server may send the ids as numeric texts; the slice holds numbers.
const itens: ItemCondominio[] = [
  { idCondominio: '7', nomeCondominio: 'Residencial Jardim das Flores', idCondomino: 5001 },
  { idCondominio: '8', nomeCondominio: 'Condomínio Parque das Águas', idCondomino: 5002 },
];

/**
 * Keeps `open` in real state, so `onClose` truly hides the modal and its title can be checked for
 * absence afterwards.
 */
function makeHost(items: ItemCondominio[]) {
  return function Host({ navigation }: { navigation: { navigate: (route: string) => void } }) {
    const [open, setOpen] = useState(true);
    return <ModalCondominio open={open} navigation={navigation} onClose={() => setOpen(false)} items={items} />;
  };
}

/**
 * Reads the checked flag from either accessibility prop, in the order of the rows.
 */
const radios = () =>
  screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked ?? r.props['aria-checked']);

it('checks the current condominium, switches to the one picked and then opens the start-up screen', async () => {
  await renderStack(
    [
      ['Perfil', makeHost(itens)],
      ['Carregando', Destino],
    ],
    { state: { auth: { idCondominio: 7, nome: 'Mariana Souza Lima' } } },
  );
  // The slice holds the number 7 and the row the text '7', so this also proves that ids are
  // compared as numbers.
  expect(radios()).toEqual([true, false]);
  expect(screen.getByRole('radio', { checked: true, name: 'Residencial Jardim das Flores' })).toBeTruthy();

  await fireEvent.press(screen.getByText('Condomínio Parque das Águas'));
  expect(radios()).toEqual([false, true]);
  expect(screen.getByRole('radio', { checked: true, name: 'Condomínio Parque das Águas' })).toBeTruthy();
  await fireEvent.press(screen.getByText('Selecionar'));

  expect(await screen.findByText(/^Tela Carregando/)).toBeTruthy();
  expect(screen.queryByText('Trocar de Condomínio')).toBeNull();
  const ops = receivedRequests().map((r) => r.operation);
  // The sign-in before the test already sent requests of its own, so the list is cut at the switch
  // before the order is compared.
  expect(ops.slice(ops.indexOf('trocarCondominio'))).toEqual(['trocarCondominio', 'token', 'getCondomino']);
  // The query carries the row's `idCondomino`, 5002, and not its `idCondominio`, 8.
  expect(receivedRequests('trocarCondominio')[0].query).toEqual({ novoIdMorador: '5002' });
  expect(await AuthService.getUserData()).toMatchObject({ idCondominio: 8 });
});

// Choosing the current condominium takes no shortcut: the switch request still goes out, here with
// 5001.
it('signs in again to the current condominium when it is the one checked', async () => {
  await renderStack(
    [
      ['Perfil', makeHost(itens.slice(0, 1))],
      ['Carregando', Destino],
    ],
    { state: { auth: { idCondominio: 7 } } },
  );
  await fireEvent.press(screen.getByText('Selecionar'));
  expect(await screen.findByText(/^Tela Carregando/)).toBeTruthy();
  expect(receivedRequests('trocarCondominio')[0].query).toEqual({ novoIdMorador: '5001' });
});

it('does nothing for a row without idCondomino', async () => {
  await renderStack([['Perfil', makeHost([{ idCondominio: 7, nomeCondominio: 'Residencial Jardim das Flores' }])]], {
    state: { auth: { idCondominio: 7 } },
  });
  await fireEvent.press(screen.getByText('Selecionar'));
  // Gives a wrongly sent request time to reach the server before its absence is asserted.
  await new Promise((r) => setTimeout(r, 50));
  expect(receivedRequests('trocarCondominio')).toHaveLength(0);
  expect(screen.getByText('Trocar de Condomínio')).toBeTruthy();
});
