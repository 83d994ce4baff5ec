/*
 * Renders the home screen with a signed-in resident against the fake server, and the
 * administration card alone with a hand-made store. The first group follows the home record from
 * loading to tiles, badges and notices, through a reload on return and through failed requests.
 * The second goes through combinations of update flag and company id. Delayed or failing answers
 * are scripted before the render or navigation that triggers the request, since they must be in
 * place when it goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { receivedRequests, scriptFault } from '../../../fake-server/jest';
import { homeState } from '../../../fake-server/modules/home';
import { makeStore, type RootState } from '@/app/store';
import { Administradora } from './Administradora';
import { itensMenu } from './itensMenu';
import { alertMessages, Providers, renderHome, withSignedInResident } from './testing';

withSignedInResident();

/**
 * Returns the titles of the disabled tiles in menu order. getByRole throws when a tile is not
 * found, so a call also proves that every menu item is on screen.
 */
const dimmedTiles = () =>
  itensMenu
    .filter((i) => screen.getByRole('button', { name: i.titulo }).props.accessibilityState?.disabled)
    .map((i) => i.titulo);

describe('the home screen', () => {
  it('shows the resident, the grid as the home record says, its badges and the notice strip', async () => {
    // The delay holds the first answer back long enough for the loading placeholder to be seen
    // before the grid replaces it.
    scriptFault({ match: 'getNotificacao', delayMs: 300, times: 1 });
    await renderHome();

    expect(screen.getByLabelText('Carregando módulos')).toBeTruthy();
    expect(await screen.findByText('Administradora Horizonte')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando módulos')).toBeNull();
    expect(screen.getByText('Mariana')).toBeTruthy();
    expect(screen.getByText('Residencial Jardim das Flores')).toBeTruthy();
    expect(screen.getByText('Unidade: Bloco A - Apto 302')).toBeTruthy();
    expect(screen.getByText('Olá Mariana')).toBeTruthy();

    expect(dimmedTiles()).toEqual(['Mensagem Administração', 'Controle de Manutenção']);
    expect(screen.getByTestId('badge-Mensagens')).toHaveTextContent('3');
    expect(screen.getByTestId('badge-Documentos')).toHaveTextContent('2');
    expect(screen.getByTestId('badge-Parceiros')).toHaveTextContent('12');
    // A module with nothing to report must have no badge at all, rather than an empty one.
    expect(screen.queryByTestId('badge-Votacao')).toBeNull();

    expect(await screen.findByText('Manutenção da piscina')).toBeTruthy();
    expect(screen.getByText('Mural')).toBeTruthy();
  });

  it('answers a dimmed tile with the alert, opens an enabled one, and reloads in place on return', async () => {
    const { navigation } = await renderHome();
    await screen.findByText('Administradora Horizonte');

    // A dimmed tile still receives touches: the press has to raise the alert and must not open the
    // screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Controle de Manutenção' }));
    expect(alertMessages()).toEqual([['Aviso', 'Este módulo ainda não está liberado para o seu condomínio!']]);
    expect(screen.queryByText('Tela Manutencoes')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Mensagens' }));
    expect(await screen.findByText('Tela Mensagens')).toBeTruthy();

    // The server's count changes while another screen is open, and the next answer is delayed.
    // This leaves a moment in which the old 3 must still be shown, without the loading
    // placeholder, before the 5 arrives.
    homeState.alertas.get(7)!.novaMensagem = 5;
    scriptFault({ match: 'getNotificacao', delayMs: 300, times: 1 });
    await act(async () => navigation.goBack());

    // the previous values stay while the reload runs
    expect(screen.queryByLabelText('Carregando módulos')).toBeNull();
    expect(screen.getByTestId('badge-Mensagens')).toHaveTextContent('3');
    await screen.findByText('5');
    // Two requests of each kind: one for the first display and one for the return. A third would
    // mean that the screen loads more often than it is shown.
    expect(receivedRequests('getNotificacao')).toHaveLength(2);
    expect(receivedRequests('getMural')).toHaveLength(2);
  });

  // With both requests failing, the grid falls back on the store's initial record, under which
  // only the feedback tile is permitted.
  it('dims every tile but feedback until a home record arrives', async () => {
    scriptFault({ match: 'getNotificacao', status: 500 });
    scriptFault({ match: 'getMural', status: 500 });
    await renderHome({ auth: { nome: 'Mariana Souza Lima', primeiroNome: 'Mariana' } });
    await screen.findByRole('button', { name: 'Enviar Feedback' });

    expect(dimmedTiles()).toEqual(itensMenu.map((i) => i.titulo).filter((t) => t !== 'Enviar Feedback'));
    // no resident id: no photo; no notices: no strip
    expect(screen.queryByLabelText('Foto do morador')).toBeNull();
    expect(screen.queryByText('Mural')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Parceiros' }));
    // Exactly one alert, the one for the tile, which also shows that the failed loads raised none.
    expect(alertMessages()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar Feedback' }));
    expect(await screen.findByText('Tela Feedback')).toBeTruthy();
  });

  it('opens the profile tab from the header and the help from its card', async () => {
    const { navigation } = await renderHome();
    await screen.findByText('Administradora Horizonte');

    // The text match is exact, so this finds the name in the header and not the greeting "Olá
    // Mariana" in the help card.
    await fireEvent.press(screen.getByText('Mariana'));
    expect(await screen.findByText('Tela PerfilTab')).toBeTruthy();
    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByText('Precisa de ajuda ?'));
    expect(await screen.findByText('Tela Ajuda')).toBeTruthy();
  });

});

describe('the administration card', () => {
  // The given home fields are laid over the defaults of a fresh store, so a case names only what
  // it changes. The navigation is a mock, whose recorded calls the tests can read.
  const renderCard = async (app: Partial<RootState['app']>, home: Partial<RootState['home']>) => {
    const navigation = { navigate: jest.fn() };
    const store = makeStore({
      app: { precisaAtualizar: false, ...app },
      home: { ...makeStore().getState().home, ...home },
    });
    await render(
      <Providers store={store}>
        <View testID="host">
          <Administradora navigation={navigation} />
        </View>
      </Providers>,
    );
    return navigation;
  };

  const empresa = { idAdministradora: 31, nomeAdministradora: 'Administradora Horizonte', logoAdministradora: 'http://x/l.png' };

  // Each row gives the update flag, a label, the home fields, and whether banner and company are
  // expected. The last two rows cover values that are not booleans: 1 counts as set, while an
  // empty string and a null id do not.
  it.each([
    [false, 'no company', {}, false, false],
    [true, 'no company', {}, true, false],
    [false, 'a company', empresa, false, true],
    [true, 'a company', empresa, true, true],
    [1, 'a null company id', { idAdministradora: null }, true, false],
    ['', 'a company', empresa, false, true],
  ])('precisaAtualizar %p with %s: banner %p, company %p', async (precisaAtualizar, _label, home, banner, company) => {
    await renderCard({ precisaAtualizar }, home);
    expect(screen.queryByText('Nova versão disponível') !== null).toBe(banner);
    expect(screen.queryByText('Administradora Horizonte') !== null).toBe(company);
    // With neither box due, the host must have no children, so even an empty section would fail.
    if (!banner && !company) expect(screen.getByTestId('host').children).toHaveLength(0);
  });

  it('opens the store page and the company routes', async () => {
    // The spy keeps the press from really opening a link and records the address; it is restored
    // at the end so that other tests get the real function.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const navigation = await renderCard({ precisaAtualizar: true }, empresa);

    await fireEvent.press(screen.getByText('Atualizar'));
    expect(openURL).toHaveBeenCalledWith(process.env.EXPO_PUBLIC_APP_STORE_URL);
    await fireEvent.press(screen.getByText('Boletos'));
    await fireEvent.press(screen.getByText('Contato'));
    expect(navigation.navigate.mock.calls).toEqual([['AdministradoraBoletos'], ['AdministradoraContato']]);
    openURL.mockRestore();
  });
});
