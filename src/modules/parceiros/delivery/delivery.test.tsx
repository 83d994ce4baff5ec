/*
 * Checks the delivery splash and the delivery list by rendering them in a small navigation stack
 * against a fake server. Destino stands in for the neighbouring screens and prints the route's
 * name and params, so the tests can read where a tap led and what it carried. The splash tests run
 * on fake timers, and the list tests on real ones. Requests, alerts and analytics are recorded and
 * compared as exact lists, which is why state is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { homeInitialState } from '@/app/store';
import { Destino, renderStack } from '@/app/testing';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { TIPOS_DELIVERY_INICIAIS } from '../hooks/delivery';
import CarregandoDelivery from './CarregandoDelivery';
import ListagemDelivery, { SEM_EMPRESAS } from './ListagemDelivery';

withFakeServer();
setupHttpClient();

// The reset comes before the sign-in so that it does not undo it. Leftover alerts are cleared
// because a later test compares the whole list of pending ones.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

describe('the delivery splash', () => {
  // The splash's two seconds pass on a fake clock. The three functions left real let promises and
  // rendering go on while that clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Without an argument the key is left out altogether, so the home state keeps its initial value
  // for the flag.
  const abrir = (moradorAtivo?: boolean) =>
    renderStack(
      [
        ['Principal', Destino],
        ['CarregandoDelivery', CarregandoDelivery],
        ['TabDelivery', Destino],
      ],
      {
        initial: 'CarregandoDelivery',
        state: { home: { ...homeInitialState, ...(moradorAtivo === undefined ? {} : { moradorAtivo }) } },
      },
    );

  it('puts the delivery tabs over the home tabs 2000 ms after it opens', async () => {
    await abrir(true);
    expect(screen.getByText('Aproveite o nosso Delivery no Quorvel')).toBeTruthy();
    // 1999 ms shows nothing yet and one more millisecond completes the 2000, which pins the delay
    // from both sides.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.queryByText(/^Tela TabDelivery/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText(/^Tela TabDelivery/)).toBeTruthy();
    // Going back must reach the home tabs, which proves that the reset put them beneath the
    // delivery tabs.
    await fireEvent.press(screen.getByText('Voltar'));
    expect(await screen.findByText(/^Tela Principal/)).toBeTruthy();
  });

  // The splash tests for an exact true, so a flag that was never set is treated like false.
  it.each([[false], [undefined]])('sends back a resident whose active flag is %p, with no reset', async (ativo) => {
    await abrir(ativo);
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Você está inativo no sistema']);
    // Well past the 2000 ms delay, so a timer started by mistake would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText(/^Tela TabDelivery/)).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText(/^Tela Principal/)).toBeTruthy();
  });
});

describe('the delivery list', () => {
  const abrir = () =>
    renderStack([
      ['ListagemDelivery', ListagemDelivery],
      ['ParceiroDetalhes', Destino],
      ['ParceiroIndicacao', Destino],
    ]);

  it('lists the partners that deliver, by category, and logs the entry once', async () => {
    await abrir();
    expect(await screen.findByText('Padaria São João')).toBeTruthy();
    expect(screen.getByText('Taxa de entrega R$ 7,50')).toBeTruthy();
    expect(screen.getAllByText('Aberto')).toHaveLength(3);
    expect(screen.getByText('Fechado')).toBeTruthy();
    expect(screen.queryByText('Pet Shop Amigo Fiel')).toBeNull();

    // The first tap picks a category without partners, and the second tap on the same chip clears
    // it and brings the list back.
    await fireEvent.press(await screen.findByLabelText('Pet shop'));
    expect(await screen.findByText(SEM_EMPRESAS)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Pet shop'));
    expect(await screen.findByText('Padaria São João')).toBeTruthy();

    // Three loads in order: the opening one with 0, the chosen category 3, and 0 again after the
    // chip is cleared, all from page 1.
    expect(
      receivedRequests('getEstabelecimentos').map((r) => [
        r.query.delivery,
        r.query.pagina,
        r.query.idTipoEstabelecimentoDelivery,
      ]),
    ).toEqual([
      ['true', '1', '0'],
      ['true', '1', '3'],
      ['true', '1', '0'],
    ]);
    // Still one event after three loads, since the entry is logged on mount.
    expect(recorded.analytics.filter((e) => e.name === 'entrar_delivery')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Padaria São João'));
    // The params printed by the target screen show that the tapped partner itself was passed on.
    expect(await screen.findByText(/^Tela ParceiroDetalhes .*"idEstabelecimento":6/)).toBeTruthy();
  });

  it('keeps the six placeholders when the categories cannot be had, and they ask for nothing', async () => {
    // The category request fails once, so the chips that remain are the initial ones.
    scriptFault({ match: 'getTiposEstabelecimentosDelivery', status: 500, times: 1 });
    await abrir();
    await screen.findByText('Padaria São João');
    await waitFor(() => expect(screen.queryAllByTestId('categoria-carregando')).toHaveLength(0));
    expect(TIPOS_DELIVERY_INICIAIS.map((t) => t.nome)).toEqual([
      'Pizza',
      'Japonêsa',
      'Massas',
      'Salada',
      'Lanches',
      'Bebida',
    ]);
    // This chip has no id, so the tap returns before asking for anything and the count below stays
    // at the one opening load.
    await fireEvent.press(screen.getByLabelText('Pizza'));
    expect(receivedRequests('getEstabelecimentos')).toHaveLength(1);
  });
});
