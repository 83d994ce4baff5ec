/*
 * Tests the whole profile tab against the fake server: the menu entries, the change-of-condominium
 * button and the change of photo. `openProfile` renders the tab with the signed-in resident's
 * stored record in the slice, next to plain target screens for the two registers. The tests then
 * press what a resident would press and check the screen, the alerts and the requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { homeInitialState } from '@/app/store';
import { ImagePickerClass, type PickedImage } from '@/components';
import { Destino, renderStack } from '@/app/testing';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { AuthService } from '@/services/authService';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { Perfil } from './Perfil';

withFakeServer();
setupHttpClient();

/**
 * The data address encodes the nine characters "nova foto", which is where the size 9 in the
 * upload check comes from.
 */
const escolhida: PickedImage = {
  uri: `data:image/png;base64,${Buffer.from('nova foto').toString('base64')}`,
  name: 'escolhida.png',
  data: null,
  width: 500,
  height: 500,
  mime: 'image/png',
};

// Alerts are dismissed so that one test's leftovers are not counted in the next; the sign-in comes
// after the reset because `openProfile` reads the record it stores.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

// Puts back the picker and toast spies, so a mocked picker does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Needs the sign-in to have run, since it spreads the stored record. The picture address is fixed
 * to one ending in `id=101`, so the tests can tell it from the address set by an upload. `home`
 * overrides the initial home state; left empty, `moradorAtivo` keeps its initial value.
 */
async function openProfile(home: Record<string, unknown> = {}) {
  const auth = {
    ...(await AuthService.getUserData())!,
    imagem: 'http://127.0.0.1:4010/QuorvelApi/api/Condomino?id=101',
  };
  return renderStack(
    [
      ['Perfil', Perfil],
      ['Animais', Destino],
      ['Veiculos', Destino],
    ],
    {
      state: {
        auth,
        home: { ...homeInitialState, ...home },
      },
    },
  );
}

/**
 * The image may receive its source as an object or as an array, so the first entry is taken in the
 * second case.
 */
const sourceOf = (label: string) => {
  const source = screen.getByLabelText(label).props.source;
  return Array.isArray(source) ? source[0] : source;
};
const fotoShown = () => sourceOf('Foto do perfil');

// An unknown state and an explicit false must be refused alike, which a check for `=== false`
// alone would miss.
describe.each([
  ['absent (no home record yet)', {}],
  ['false', { moradorAtivo: false }],
])('with moradorAtivo %s', (_case, home) => {
  it.each(['Cadastro de animais', 'Cadastro de veículos'])(
    '"%s" answers that the resident is inactive',
    async (entrada) => {
      await openProfile(home);
      await fireEvent.press(await screen.findByText(entrada));
      expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([['Aviso', 'Você está inativo no sistema']]);
      // The alert must replace the navigation, not accompany it.
      expect(screen.queryByText(/^Tela /)).toBeNull();
    },
  );
});

it.each([
  ['Cadastro de animais', 'Animais'],
  ['Cadastro de veículos', 'Veiculos'],
])('"%s" opens %s for an active resident', async (entrada, rota) => {
  await openProfile({ moradorAtivo: true });
  await fireEvent.press(await screen.findByText(entrada));
  expect(await screen.findByText(new RegExp(`^Tela ${rota} `))).toBeTruthy();
});

it('shows the condominium and unit, and "Trocar" only once a load brings a list', async () => {
  // Only the first load fails, so the load on the next focus can succeed.
  scriptFault({ match: 'getCondominio', status: 500, times: 1 });
  await openProfile({ moradorAtivo: true });

  expect(await screen.findByText('Residencial Jardim das Flores')).toBeTruthy();
  expect(screen.getByText('Unidade: Bloco A - Apto 302')).toBeTruthy();
  // Waits until the failed load was really requested; otherwise the missing button would prove
  // nothing.
  await waitFor(() => expect(receivedRequests('getCondominio')).toHaveLength(1));
  expect(screen.queryByText('Trocar')).toBeNull();

  // Each gain of focus loads the list again.
  await fireEvent.press(screen.getByText('Cadastro de animais'));
  // Going to a register and back makes the tab lose and regain focus, which triggers the second
  // load.
  await fireEvent.press(await screen.findByText('Voltar'));
  expect(await screen.findByText('Trocar')).toBeTruthy();

  await fireEvent.press(screen.getByText('Trocar'));
  expect(await screen.findByText('Trocar de Condomínio')).toBeTruthy();
  expect(screen.getByText('Condomínio Parque das Águas')).toBeTruthy();
});

it('changes the photo: picked one shown with "Salvar", then the new stored address after the upload', async () => {
  // The spy resolves at once with the prepared photo, so no real picker opens.
  const picker = jest.spyOn(ImagePickerClass, 'openPicker').mockResolvedValue(escolhida);
  const toast = jest.spyOn(Toast, 'show');
  await openProfile({ moradorAtivo: true });

  await fireEvent.press(screen.getByText('Trocar Foto'));
  // The profile asks for the picker's default options: a cropped, round photo.
  expect(picker).toHaveBeenCalledWith();
  expect(fotoShown()).toEqual({ uri: escolhida.uri });

  // The viewer shows the stored photo, not the picked one.
  await fireEvent.press(screen.getByLabelText('Ver foto do perfil'));
  expect(sourceOf('Imagem em tela cheia')).toEqual({ uri: expect.stringMatching(/Condomino\?id=101$/) });
  await fireEvent.press(screen.getByLabelText('Fechar'));

  await fireEvent.press(screen.getByText('Salvar'));
  // The label returns to "Trocar Foto" only when the picked file has been cleared, so this waits
  // for the upload to finish.
  expect(await screen.findByText('Trocar Foto')).toBeTruthy();
  // The `date` parameter makes the address differ from the old one for the same resident, so the
  // picture is not taken for the one already loaded.
  expect(fotoShown()).toEqual({ uri: expect.stringMatching(/Condomino\?id=101&date=\d+$/) });
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Foto do perfil alterada com sucesso!' }));
  expect(receivedRequests('trocarFotoCondomino')[0].body).toEqual({
    imagem: { name: 'escolhida.png', type: 'image/png', size: 9 },
  });
});

// The photo is picked but "Salvar" is never pressed, so the old address must be back and no upload
// sent.
it('drops a picked, unsaved photo when the tab is left', async () => {
  jest.spyOn(ImagePickerClass, 'openPicker').mockResolvedValue(escolhida);
  await openProfile({ moradorAtivo: true });
  await fireEvent.press(screen.getByText('Trocar Foto'));
  expect(await screen.findByText('Salvar')).toBeTruthy();

  await fireEvent.press(screen.getByText('Cadastro de animais'));
  await fireEvent.press(await screen.findByText('Voltar'));

  expect(await screen.findByText('Trocar Foto')).toBeTruthy();
  expect(fotoShown()).toEqual({ uri: expect.stringMatching(/Condomino\?id=101$/) });
  expect(receivedRequests('trocarFotoCondomino')).toHaveLength(0);
});
