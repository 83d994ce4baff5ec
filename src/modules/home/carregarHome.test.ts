/*
 * Tests the home load and the notice board load below the interface, with real reducers and the
 * fake server. Each case calls `carregarHome` or `carregarMural` directly, then looks at the
 * slices, the stored resident record and the requests received. The failure cases fix how far a
 * load gets: which steps have already taken effect and which are never reached.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { homeState } from '../../../fake-server/modules/home';
import { app } from '@/app/store/app';
import { auth } from '@/app/store/auth';
import { home } from '@/app/store/home';
import { badge } from '@/platform/badge';
import { messaging } from '@/platform/messaging';
import { setupHttpClient } from '@/services/api';
import { AuthService } from '@/services/authService';
import { deviceStorage } from '@/services/deviceStorage';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { carregarHome, primeiroNomeDe } from './carregarHome';
import { carregarMural } from './useMural';

// Jest lifts this above the imports. It has to be in place early because `appVersion` is worked
// out once, when its module loads.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));

withFakeServer();
setupHttpClient();

/**
 * A new store per call, so one case's answers do not show up in the next.
 */
const makeStore = () => createStore(combineReducers({ app, auth, home }));

// The reset comes before the sign-in, so every case starts with a signed-in resident; several then
// compare, extend or remove the stored record.
beforeEach(async () => {
  await resetDevice();
  await signInDemoResident();
});

describe('the home load', () => {
  it('spreads the version answer, the home record and the resident names over the slices and the stored record', async () => {
    const store = makeStore();
    const onStart = jest.fn();

    await carregarHome(store.dispatch, onStart);

    const state = store.getState();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(state.app.precisaAtualizar).toBe(false);
    expect(state.home).toMatchObject({
      listaModulosAtivos: ['mensagem', 'portaria', 'reserva', 'documento', 'parceiro', 'votacao'],
      moradorAtivo: true,
      novaMensagem: 3,
      novoDocumento: '2',
      idAdministradora: 31,
      // fields the server adds travel along
      novoDelivery: 0,
    });
    expect(state.auth).toMatchObject({ nome: 'Mariana Souza Lima', primeiroNome: 'Mariana', unidade: 'Bloco A - Apto 302' });
    // `idMorador` and `condominio` are not among the names the load writes; they are here because
    // the new names are spread over the old record instead of replacing it.
    expect(await AuthService.getUserData()).toMatchObject({
      idMorador: 101,
      condominio: 'Residencial Jardim das Flores',
      nome: 'Mariana Souza Lima',
      primeiroNome: 'Mariana',
      unidade: 'Bloco A - Apto 302',
    });

    // the check and the record, in this order, with the bearer token
    const sent = receivedRequests().filter((r) => ['verificarVersaoApp', 'getNotificacao'].includes(r.operation ?? ''));
    // The two requests are awaited one after the other, so their order is fixed and can be
    // compared exactly.
    expect(sent.map((r) => r.operation)).toEqual(['verificarVersaoApp', 'getNotificacao']);
    expect(sent[0].query).toEqual({ versaoApp: '1.4.2', versaoSO: 'IOS' });
    expect(sent.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
  });

  it('stores the version answer as it came', async () => {
    // A minimum far above the mocked 1.4.2 makes the server answer that an update is needed.
    homeState.versaoMinima.IOS = '99.0.0';
    const store = makeStore();
    await carregarHome(store.dispatch);
    expect(store.getState().app.precisaAtualizar).toBe(true);
  });

  it('goes on to the home record when the version check fails, keeping the previous answer', async () => {
    const store = makeStore();
    // Seeded with true so that an untouched answer can be told from one reset to false.
    store.dispatch({ type: 'SET_VERSAO_ATUALIZAR', payload: { precisaAtualizar: true } });
    scriptFault({ match: 'verificarVersaoApp', status: 500 });

    await carregarHome(store.dispatch);

    expect(store.getState().app.precisaAtualizar).toBe(true);
    expect(store.getState().home.moradorAtivo).toBe(true);
    expect(store.getState().auth.primeiroNome).toBe('Mariana');
  });

  it('keeps home, auth and the stored record when the home record fails', async () => {
    const store = makeStore();
    const before = await AuthService.getUserData();
    // Changes the version answer so the case can show that it stays in the store although a later
    // step rejects; earlier steps are not rolled back.
    homeState.versaoMinima.IOS = '99.0.0';
    scriptFault({ match: 'getNotificacao', status: 500 });

    await expect(carregarHome(store.dispatch)).rejects.toBeDefined();

    const state = store.getState();
    expect(state.app.precisaAtualizar).toBe(true);
    expect(state.home.listaModulosAtivos).toEqual([]);
    // Still the slice's starting state: the load rejects before `loadAuth` is dispatched.
    expect(state.auth).toEqual({ nome: '' });
    expect(await AuthService.getUserData()).toEqual(before);
  });

  it('updates the slices and writes nothing when no resident record is stored', async () => {
    // With no record to extend, `carregarHome` returns before `storeData`, so no partial record
    // holding only names is created.
    await deviceStorage.removeItem(AuthService.key);
    const store = makeStore();

    await carregarHome(store.dispatch);

    expect(store.getState().auth.primeiroNome).toBe('Mariana');
    expect(await AuthService.getUserData()).toBeNull();
  });

  // Android's version is a number here; `carregarHome` turns it into text only when it builds the
  // request.
  it.each([
    ['android', 63, 'android'],
    ['ios', '1.4.2', 'IOS'],
    ['web', '1.4.2', 'web'],
  ])('on %s reports the version %p for the system %p', (os, versao, sistema) => {
    // Both constants are fixed at load time, so each platform needs a fresh module registry, with
    // `Platform.OS` replaced before `appVersion` is required.
    jest.isolateModules(() => {
      jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
      const mod = jest.requireActual('./appVersion');
      expect([mod.appVersion, mod.versaoSO]).toEqual([versao, sistema]);
    });
  });

  // In "Ana Paula de Souza" the first blank is at index 3, so the slice gives "Ana". "Joaquim" has
  // no blank (-1) and is returned whole.
  it.each([
    ['Ana Paula de Souza', 'Ana'],
    ['Joaquim', 'Joaquim'],
    ['', ''],
  ])('takes the first name of %j as %j', (nome, primeiro) => {
    expect(primeiroNomeDe(nome)).toBe(primeiro);
  });
});

describe('the app-icon badge on iOS', () => {
  // Puts `hasPermission` back, so a mocked permission does not leak into other cases.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['authorized', 0],
    ['provisional', 5],
    ['denied', 5],
  ] as const)('with the permission %s leaves the badge at %d and loads', async (status, count) => {
    // Starts above zero so that a cleared badge differs from one left alone; only "authorized"
    // clears it.
    await badge.setCount(5);
    jest.spyOn(messaging, 'hasPermission').mockResolvedValue(status);
    const store = makeStore();

    await carregarHome(store.dispatch);

    expect(await badge.getCount()).toBe(count);
    expect(store.getState().home.moradorAtivo).toBe(true);
  });

  // The badge step is awaited outside the version check's try block and before `onStart`, so its
  // rejection ends the load with no callback and no request.
  it('skips the whole load when the permission query fails', async () => {
    jest.spyOn(messaging, 'hasPermission').mockRejectedValue(new Error('no messaging'));
    const onStart = jest.fn();

    await expect(carregarHome(makeStore().dispatch, onStart)).rejects.toThrow('no messaging');

    expect(onStart).not.toHaveBeenCalled();
    expect(receivedRequests('verificarVersaoApp')).toHaveLength(0);
  });
});

describe('the notice board load', () => {
  it('lists the notices in the server order with full picture links', async () => {
    const items = await carregarMural();
    // The third notice has no title and must still be listed; the card then falls back to its
    // text.
    expect(items.map((i) => i.titulo)).toEqual([
      'Manutenção da piscina',
      expect.stringMatching(/^Assembleia geral/),
      undefined,
    ]);
    // The port is matched loosely because only the host and path matter here.
    expect(items[0].linkFoto).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/QuorvelApi\/arquivos\/mural\/7\/manutencao-piscina\.jpg$/);
  });

  it('reads a missing body as an empty list and rejects on a failure', async () => {
    // `times: 1` uses up each fault on one call, so the second call meets the 503 and not the
    // empty answer.
    scriptFault({ match: 'getMural', status: 200, body: null, times: 1 });
    await expect(carregarMural()).resolves.toEqual([]);
    scriptFault({ match: 'getMural', status: 503, times: 1 });
    await expect(carregarMural()).rejects.toBeDefined();
  });
});
