/*
 * Runs the partner directory against the fake server and checks what is shown as well as what is
 * requested. The cases cover the split between strip and grid, the category chips, and the two
 * ways out of the screen. Timing matters in the chip tests, because a tap during a partner load is
 * ignored.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { parceirosState } from '../../../../fake-server/modules/parceiros';
import { Destino, renderStack } from '@/app/testing';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import ParceirosListagem from './Listagem';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  await signInDemoResident();
});

/**
 * The two other routes use a placeholder screen that prints the route name and its parameters,
 * which is what the navigation test matches on.
 */
const open = () =>
  renderStack([
    ['Parceiros', ParceirosListagem],
    ['ParceiroDetalhes', Destino],
    ['ParceiroIndicacao', Destino],
  ]);

// Three rows all fit in the five places of the strip, so the grid gets an empty slice although the
// list itself has rows.
it('puts five rows or fewer all in the strip and leaves the grid to its empty state', async () => {
  parceirosState.parceiros = parceirosState.parceiros.slice(0, 3);
  await open();
  const strip = within(await screen.findByTestId('promocoes-da-semana'));
  expect(strip.getByText('Hamburgueria Brasa & Cia')).toBeTruthy();
  expect(strip.getByText('Pet Shop Amigo Fiel')).toBeTruthy();
  expect(screen.getByText('Nenhum registro encontrado')).toBeTruthy();
});

it('marks a category and loads its page 1; a second tap shows all categories again', async () => {
  await open();
  // The strip appears once the first page is in; a tap before that would be dropped.
  await screen.findByText('Promoções da semana');
  const pets = await screen.findByRole('button', { name: 'Pets' });

  await fireEvent.press(pets);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Pets' })).toBeSelected());
  // The second tap has to wait for the filtered rows for the same reason.
  await screen.findByText('Banho e Tosa Cão Feliz');
  await fireEvent.press(screen.getByRole('button', { name: 'Pets' }));
  await screen.findByText('Hamburgueria Brasa & Cia');
  expect(screen.getByRole('button', { name: 'Pets' })).not.toBeSelected();

  // Query values arrive as strings. The last entry shows that clearing the mark sends category 0
  // again, as in the first load.
  expect(receivedRequests('getEstabelecimentos').map((r) => [r.query.pagina, r.query.idTipoEstabelecimento])).toEqual([
    ['1', '0'],
    ['1', '3'],
    ['1', '0'],
  ]);
});

it('ignores a chip while the partners load, so the mark never disagrees with the rows', async () => {
  // The delay holds back the partners alone, so the chips are on screen and can be pressed while
  // that load is still running.
  scriptFault({ match: 'getEstabelecimentos', delayMs: 400, times: 1 });
  await open();
  await fireEvent.press(await screen.findByRole('button', { name: 'Pets' }));
  expect(screen.getByRole('button', { name: 'Pets' })).not.toBeSelected();
  await screen.findByText('Promoções da semana');
  // A single request proves the tap started no load of its own, in addition to leaving the chip
  // unmarked.
  expect(receivedRequests('getEstabelecimentos')).toHaveLength(1);
});

it('opens a partner page from its card, and the referral from "Indique"', async () => {
  await open();
  await fireEvent.press(await screen.findByText('+ Indique'));
  expect(await screen.findByText(/^Tela ParceiroIndicacao/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Voltar'));
  await fireEvent.press(await screen.findByLabelText('Padaria São João'));
  expect(await screen.findByText(/^Tela ParceiroDetalhes .*"urlLogo":"[^"]+estabelecimento\?id=6"/)).toBeTruthy();
});
