/*
 * Tests the two profile hooks without their screens, against the fake server and the device store.
 * The first half follows a switch of condominium: request, clearing of the device, new sign-in and
 * success flag, with the failures at each stage. The second half follows a photo upload into the
 * Redux slice and the stored record, and checks what is kept when a step fails.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { makeStore } from '@/app/store';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from '@/services/api';
import { AuthService } from '@/services/authService';
import { deviceStorage } from '@/services/deviceStorage';
import { currentAuthorizationHeader } from '@/services/httpClient';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { useTrocarCondominio } from './useTrocarCondominio';
import { useUpload } from './useUpload';
import type { ItemCondominio, PickedImage } from './types';

withFakeServer();
setupHttpClient();

/**
 * Reduces the pending alerts to title and message pairs; an empty list means that nothing was
 * shown.
 */
const alerts = () => pendingAlerts().map((a) => [a.title, a.message]);

/**
 * The two ids differ on purpose: 8 names the condominium, while 5002 is the value a switch must
 * send.
 */
const segundoCondominio: ItemCondominio = {
  idCondominio: 8,
  nomeCondominio: 'Condomínio Parque das Águas',
  idCondomino: 5002,
};

// Each test starts signed in as resident 101 with extra keys in the store, so it can tell a
// cleared device from an untouched one.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  // Keys of the device store that a switch must clear with the sign-in.
  await deviceStorage.setItem('@mensagens', '[]');
  await deviceStorage.setItem('@quorvel-open-modal-update', 'true');
});

describe('useTrocarCondominio', () => {
  it('asks for the switch, clears the device, signs in with the handed-out credentials, then flags success', async () => {
    const steps: string[] = [];
    // Taken and bound before the spy replaces the method, so the mock can still do the real
    // clearing without calling itself.
    const realClear = deviceStorage.clear.bind(deviceStorage);
    const clear = jest.spyOn(deviceStorage, 'clear').mockImplementation(() => {
      // Notes which requests had arrived at the moment of clearing, which turns the order of the
      // steps into something the test can compare.
      steps.push(
        `clear after ${receivedRequests()
          .map((r) => r.operation)
          .join(',')}`,
      );
      return realClear();
    });
    // The sign-in before the test has already sent requests, so only those after this count belong
    // to the switch.
    const before = receivedRequests().length;
    // Rendered without a `Provider`, so this hook must work without reading the Redux context.
    const { result } = await renderHook(() => useTrocarCondominio());

    await act(() => result.current.onTrocar(segundoCondominio));

    clear.mockRestore();
    const after = receivedRequests().slice(before);
    expect(after.map((r) => r.operation)).toEqual(['trocarCondominio', 'token', 'getCondomino']);
    expect(after[0].rawQuery).toBe('novoIdMorador=5002');
    // One entry means one clearing, and its ending shows that the switch was the latest request by
    // then: after `trocarCondominio`, before `token`. Clearing later would wipe the new sign-in.
    expect(steps).toEqual([expect.stringMatching(/trocarCondominio$/)]);
    const grant = after[1].body as Record<string, string>;
    // The 5002 in the device text is the `idCondomino` of the chosen row.
    expect(grant).toMatchObject({ grantType: 'password', DadosDispositivo: 'idmorador,5002,9001' });
    expect(grant.username).toMatch(/^troca-5002-/);
    expect(await deviceStorage.getItem('@mensagens')).toBeNull();
    expect(await deviceStorage.getItem('@quorvel-open-modal-update')).toBeNull();
    // The stored record now belongs to resident 102 instead of 101, so the new sign-in replaced
    // the old one.
    expect(await AuthService.getUserData()).toMatchObject({ idMorador: 102, idCondominio: 8 });
    expect(result.current).toMatchObject({ success: true, isLoading: false });
    // The flag is a pulse: it falls back by itself, so a later switch can raise it again.
    await waitFor(() => expect(result.current.success).toBe(false));
    expect(alerts()).toEqual([]);
  });

  it('shows the failure when the grant is refused after the store was cleared, and never reports the credentials', async () => {
    // Set after the demo sign-in, so the refusal hits the token request made by the switch.
    scriptFault({ match: 'token', status: 400, body: { error: 'invalid_grant' }, times: 1 });
    const { result } = await renderHook(() => useTrocarCondominio());

    await act(() => result.current.onTrocar(segundoCondominio));

    expect(alerts()).toEqual([['Aviso', 'Houve um problema ao realizar o login']]);
    expect(result.current).toMatchObject({ success: false, isLoading: false });
    // The old record went with the clearing and the refused grant stored no new one, so the
    // resident ends signed out, with no authorization header either.
    expect(await AuthService.getUserData()).toBeNull();
    expect(currentAuthorizationHeader()).toBeUndefined();
    // The last token request is the switch's own; the first one came from the demo sign-in.
    const grant = receivedRequests('token').at(-1)!.body as { password: string };
    expect(JSON.stringify(recorded)).not.toContain(grant.password);
  });

  // The failed request and the empty answer add no alert in this hook, while an answer lacking a
  // login or password shows the sign-in failure. In all four cases the checks must come before the
  // clearing, or the resident would lose a working session.
  it.each([
    ['a failed switch request', { status: 500 }, []],
    ['an empty answer', { status: 200, body: '' }, []],
    [
      'an answer without credentials',
      { status: 200, body: { idUsuario: 9001 } },
      [['Aviso', 'Houve um problema ao realizar o login']],
    ],
    [
      'an answer without a password',
      { status: 200, body: { login: 'x', idUsuario: 9001 } },
      [['Aviso', 'Houve um problema ao realizar o login']],
    ],
  ])('changes nothing on %s', async (_case, fault, expectedAlerts) => {
    scriptFault({ match: 'trocarCondominio', ...fault, times: 1 } as never);
    const { result } = await renderHook(() => useTrocarCondominio());

    await act(() => result.current.onTrocar(segundoCondominio));

    expect(receivedRequests('token')).toHaveLength(1); // the demo sign-in's only
    // The marker key surviving shows that the store was not cleared.
    expect(await deviceStorage.getItem('@mensagens')).toBe('[]');
    expect(await AuthService.getUserData()).toMatchObject({ idMorador: 101 });
    expect(alerts()).toEqual(expectedAlerts);
    expect(result.current.isLoading).toBe(false);
  });

  it('does nothing for a row without idCondomino, and ignores a second press while a switch runs', async () => {
    const { result } = await renderHook(() => useTrocarCondominio());

    await act(() => result.current.onTrocar({ idCondominio: 8, nomeCondominio: 'Sem vínculo' }));
    expect(receivedRequests('trocarCondominio')).toHaveLength(0);

    // Both calls use the functions of the same render, so a guard that looked only at rendered
    // state would see "not loading" twice and let both through.
    await act(() =>
      Promise.all([result.current.onTrocar(segundoCondominio), result.current.onTrocar(segundoCondominio)]),
    );
    expect(receivedRequests('trocarCondominio')).toHaveLength(1);
  });
});

describe('useUpload', () => {
  // The text encoded here is 22 bytes long, the size the server must report for the uploaded part.
  const foto: PickedImage = {
    uri: `data:image/png;base64,${Buffer.from('png-bytes-of-the-photo').toString('base64')}`,
    name: 'perfil-1.png',
    data: null,
    mime: 'image/png',
    width: 500,
    height: 500,
  };

  // Renders the hook over a real store and picks the photo, so each test starts at the point where
  // "Salvar" would be pressed. `stored` keeps the record from before the upload for comparison.
  async function renderUpload() {
    const stored = (await AuthService.getUserData())!;
    // The slice may hold only part of the record: the stored record must keep its other fields.
    const store = makeStore({ auth: { idMorador: stored.idMorador, nome: stored.nome } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = await renderHook(() => useUpload(), { wrapper });
    await act(async () => hook.result.current.setFile(foto));
    return { ...hook, store, stored };
  }

  it('sends the photo as the part "imagem" and writes the new address into the slice and the stored record', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { result, store, stored } = await renderUpload();

    await act(() => result.current.doUpload());

    const [upload] = receivedRequests('trocarFotoCondomino');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toEqual({ imagem: { name: 'perfil-1.png', type: 'image/png', size: 22 } });
    const imagem = store.getState().auth.imagem as string;
    expect(imagem).toMatch(/\/QuorvelApi\/api\/Condomino\?id=101&date=\d{13}$/);
    // Comparing the whole record shows that only `imagem` changed; writing the partial slice back
    // would have lost the other fields.
    expect(await AuthService.getUserData()).toEqual({ ...stored, imagem });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Foto do perfil alterada com sucesso!' }));
    // The picked file is dropped on success, which returns the button to picking.
    expect(result.current).toMatchObject({ file: null, isLoading: false });
    expect(alerts()).toEqual([]);
    toast.mockRestore();
  });

  // Success depends on the exact answer text, not on the status: with status 200, a trailing space
  // or a lower-case first letter still counts as failure.
  it.each([
    ['a near miss of the success text', { status: 200, body: 'Foto alterada com sucesso! ' }],
    ['another case', { status: 200, body: 'foto alterada com sucesso!' }],
    ['a failed request', { status: 500 }],
  ])('keeps the picked photo and shows the title-only alert on %s', async (_case, fault) => {
    scriptFault({ match: 'trocarFotoCondomino', ...fault, times: 1 } as never);
    const { result, store, stored } = await renderUpload();

    await act(() => result.current.doUpload());

    expect(alerts()).toEqual([['Não foi possível alterar a imagem!', undefined]]);
    // The file stays picked, so the resident can press save again without choosing the photo anew.
    expect(result.current.file).toEqual(foto);
    expect(store.getState().auth.imagem).toBeUndefined();
    expect(await AuthService.getUserData()).toEqual(stored);
  });

  it('shows the storing failure after the slice took the new photo', async () => {
    const { result, store } = await renderUpload();
    // Rejects only the next write, and is set after `renderUpload` so that it meets the write made
    // by the upload.
    const storeData = jest.spyOn(AuthService, 'storeData').mockRejectedValueOnce(new Error('disk full'));

    await act(() => result.current.doUpload());

    storeData.mockRestore();
    expect(alerts()).toEqual([['Aviso', 'Houve um problema para realizar a troca da imagem!']]);
    // The slice is updated before the record is stored, and a failed write does not take that
    // back: the new photo stays on screen while the alert is shown.
    expect(store.getState().auth.imagem).toMatch(/id=101&date=/);
    expect(result.current.isLoading).toBe(false);
  });
});
