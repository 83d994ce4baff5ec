/*
 * Drives the rendered home screen against the fake server and checks the notice strip, the details
 * screen it opens, sharing, and the stored flag for the update notice. Most cases go through
 * `renderHome`, wait for text to appear, then press by role or label. What left the app is read
 * back from `recorded`, and what the user was told from `alertMessages`. Faults are scripted after
 * the data a case needs is already on screen, so they hit only the later request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { scriptFault } from '../../../fake-server/jest';
import { homeState } from '../../../fake-server/modules/home';
import { makeStore } from '@/app/store';
import { recorded } from '@/platform/recorder';
import { deviceStorage } from '@/services/deviceStorage';
import { KEY_OPEN_MODAL_UPDATE, useModalAtualizar } from './ModalAtualizar';
import { alertMessages, Providers, renderHome, withSignedInResident } from './testing';

withSignedInResident();

describe('the notice board strip', () => {
  it('is not drawn at all, title included, when the board is empty', async () => {
    homeState.mural.set(7, []);
    await renderHome();
    // While the board loads, the "Mural" title is drawn above the skeleton, so its absence below
    // also shows that the load has ended. Text from another part of the home screen is awaited
    // first, because an empty tree would pass the same check.
    await screen.findByText('Administradora Horizonte');
    expect(screen.queryByText('Mural')).toBeNull();
  });

  it('keeps the cards it holds when a later load fails', async () => {
    const { navigation } = await renderHome();
    await screen.findByText('Manutenção da piscina');

    await fireEvent.press(screen.getByRole('button', { name: 'Mensagens' }));
    await screen.findByText('Tela Mensagens');
    // Scripted only once the first load has drawn its card and the screen has been left, so the
    // failure meets the load made on return.
    scriptFault({ match: 'getMural', status: 500 });
    await act(async () => navigation.goBack());

    // The card was there before the fault, so checking it at once would prove little; the wait
    // puts the check after a recorded document.
    await waitFor(() => expect(recorded.documents.length).toBeGreaterThan(0));
    expect(screen.getByText('Manutenção da piscina')).toBeTruthy();
  });

  it('shows the text of a notice without a title on its card, and opens its details and picture', async () => {
    await renderHome();
    const texto = 'Coleta seletiva: recicláveis às terças e sextas, no abrigo ao lado da portaria.';

    await fireEvent.press(await screen.findByText(texto));

    // A card draws only a title or text, so the date proves that the details screen is open.
    expect(await screen.findByText('10/12/2026')).toBeTruthy();
    expect(screen.getAllByText(texto).length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Ampliar foto' }));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('sharing a notice', () => {
  const abrirAssembleia = async () => {
    await renderHome();
    await fireEvent.press(await screen.findByText(/^Assembleia geral ordinária/));
    // The share button belongs to the details screen; waiting for its date keeps a case from
    // pressing too early.
    await screen.findByText('18/12/2026');
  };

  it('sends the picture with the type its link names, the title and the text', async () => {
    await abrirAssembleia();

    await fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));

    await waitFor(() => expect(recorded.shares).toHaveLength(1));
    const [shared] = recorded.shares;
    // the link ends in ".PNG?v=3": the type comes from the path, lower-cased
    expect(shared.file?.mimeType).toBe('image/png');
    // Checks the start of the payload as well as the type, so a correct prefix with no picture
    // behind it would fail.
    expect(shared.file?.dataUrl).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(shared.title).toMatch(/^Assembleia geral ordinária/);
    expect(shared.message).toMatch(/^Convocamos todos os condôminos/);
  });

  it('answers a picture that cannot be downloaded with the alert', async () => {
    await abrirAssembleia();
    scriptFault({ match: 'arquivos/mural/7/assembleia.PNG', status: 404 });

    await fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));

    await waitFor(() =>
      expect(alertMessages()).toEqual([['Aviso', 'Não foi possível compartilhar']]),
    );
    // `compartilharAviso` returns right after the alert, before it reaches the share call.
    expect(recorded.shares).toHaveLength(0);
  });
});

describe('the update notice flag', () => {
  // Runs the hook without any interface, leaving the store and the device storage as its only
  // inputs.
  function Probe() {
    useModalAtualizar();
    return null;
  }

  // "keep" survives only when an update is needed; the first two rows show that the flag goes back
  // to "true" once none is.
  it.each([
    [false, null, 'true'],
    [false, 'keep', 'true'],
    [true, null, 'true'],
    [true, 'false', 'true'],
    [true, 'true', 'true'],
    [true, 'keep', 'keep'],
  ])('with precisaAtualizar %p and the flag %p, the flag ends %p', async (precisaAtualizar, flag, expected) => {
    // A null row leaves the key unwritten, which is a different start from a stored "false".
    if (flag !== null) await deviceStorage.setItem(KEY_OPEN_MODAL_UPDATE, flag);
    await render(
      <Providers store={makeStore({ app: { precisaAtualizar } })}>
        <Probe />
      </Providers>,
    );
    await waitFor(async () => expect(await deviceStorage.getItem(KEY_OPEN_MODAL_UPDATE)).toBe(expected));
  });
});
