/*
 * Runs the vehicle hooks against a fake server and checks both what they return and what they
 * send. Before each test the device is reset and a demo resident signed in. One helper loads the
 * list, another fills and saves a form, and the assertions then read the recorded requests and the
 * pending alerts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { receivedRequests, withFakeServer } from '../../../fake-server/jest';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { useVeiculo, useVeiculos } from './hooks';
import type { Veiculo } from './types';

withFakeServer();
setupHttpClient();

const alerts = () => pendingAlerts().map((a) => [a.title, a.message]);

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * Returns a snapshot of the items taken once loading has ended; later changes on the server need
 * another call.
 */
async function loadVehicles() {
  const { result } = await renderHook(() => useVeiculos([]));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return result.current.items;
}

/**
 * Passing undefined as the vehicle starts a new one; passing a loaded one edits it.
 */
async function save(veiculo: Veiculo | undefined, fields: Partial<Veiculo>) {
  const hook = await renderHook(() => useVeiculo(veiculo));
  // The fields are merged over the current form, so defaults such as the id survive.
  await act(async () => hook.result.current.setForm((f) => ({ ...f, ...fields })));
  // The save has its own act, so that onSave is read from result.current after the form update has
  // rendered. Taken earlier, it would belong to the render before the fields were filled in.
  await act(() => hook.result.current.onSave() as Promise<void>);
  return hook;
}

/**
 * Gives undefined, in spite of the cast, when no save has been recorded.
 */
const lastSaveBody = () => receivedRequests('gravarVeiculo').at(-1)?.body as Record<string, unknown>;

it("lists the unit's vehicles with their photos under the vehicle's own keys", async () => {
  const [argo, moto] = await loadVehicles();
  expect(argo).toEqual({
    idVeiculo: 51,
    descricao: 'Carro da família',
    fabricante: 'Fiat',
    placa: 'BRA2E19',
    cor: 'Prata',
    modelo: 'Argo Drive 1.0',
    fotosDoVeiculo: [{ idFotoVeiculo: 41, uri: expect.stringMatching(/api\/Veiculo\/Foto\?idFotoVeiculo=41$/) }],
  });
  expect(moto.fotosDoVeiculo).toEqual([]);
});

it('sends a new vehicle in the server order, the plate as typed and unset model and colour empty', async () => {
  const { result } = await save(undefined, { descricao: 'Carro novo', fabricante: 'Renault', placa: 'abc1d23' });

  // Comparing entries instead of the object makes the order of the parts count too; toEqual on an
  // object ignores key order.
  expect(Object.entries(lastSaveBody())).toEqual([
    ['listaFotosApagar', ''],
    ['idVeiculo', '0'],
    ['descricao', 'Carro novo'],
    ['placa', 'abc1d23'],
    ['fabricante', 'Renault'],
    ['modelo', ''],
    ['cor', ''],
  ]);
  expect(result.current.success).toBe(true);
  // A fresh hook reads the list again, which shows that the server kept the vehicle.
  const vehicles = await loadVehicles();
  expect(vehicles.map((v) => v.placa)).toContain('abc1d23');
});

it('lists a removed stored photo and sends a replacement as "imagem-" + its name', async () => {
  const [argo] = await loadVehicles();
  // The text "jpeg" is four bytes long, hence the size of 4 expected below.
  const nova = {
    uri: `data:image/jpeg;base64,${Buffer.from('jpeg').toString('base64')}`,
    name: '1767000000000.jpg',
    mime: 'image/jpeg',
  };

  // The new array leaves out stored photo 41, which is how the form learns that it was removed.
  await save(argo, { fotosDoVeiculo: [nova] });

  expect(lastSaveBody()).toMatchObject({
    'imagem-1767000000000.jpg': { name: '1767000000000.jpg', type: 'image/jpeg', size: 4 },
    listaFotosApagar: '41',
    idVeiculo: '51',
  });
});

// The second row lacks both maker and plate, and the maker's message is expected because that
// check runs first.
it.each([
  [{ descricao: 'Carro', fabricante: 'Fiat' }, 'Informe a placa do veículo'],
  [{ descricao: 'Carro' }, 'Informe o fabricante do veículo'],
  [{ fabricante: 'Fiat', placa: 'X' }, 'Informe o nome do veículo'],
])('refuses %j with "%s" and sends nothing', async (fields, message) => {
  await save(undefined, fields);
  expect(alerts()).toEqual([['Aviso', message]]);
  expect(receivedRequests('gravarVeiculo')).toHaveLength(0);
});
