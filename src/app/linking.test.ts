/*
 * Checks how links and browser addresses turn into screens, without rendering a navigator. What a
 * link does depends on the container held by NavigationService: mountContainer puts a fake one
 * there, and with none the code behaves as at a cold start. Screens and pages that cannot be
 * opened yet go into module variables, read through the two take functions. The hook after each
 * test empties these and removes the container, so the order of the tests does not matter.
 */
import { NavigationService } from './navigationService';
import { handleDynamicLink, isDynamicLink, linking, takePendingLinkScreen, takePendingPage } from './linking';

/** A mounted container whose root shows `rootRoute`; it records what it is asked to open. */
function mountContainer(rootRoute: string) {
  // The fake has just what the link code uses: readiness, the name of the focused root route, and
  // navigate.
  const navigate = jest.fn();
  NavigationService.onRef({
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ key: 'r', name: rootRoute }] }),
    navigate,
  } as never);
  return navigate;
}

afterEach(() => {
  NavigationService.onRef(null);
  takePendingLinkScreen();
  takePendingPage();
});

describe('handleDynamicLink', () => {
  // The third link contains both words and opens Parceiros, because that word is tested first.
  test.each([
    ['https://quorvel.page.link/?link=https://site/parceiros', 'Parceiros'],
    ['https://quorvel.page.link/?link=https://site/votacao/12', 'Votacao'],
    ['https://quorvel.page.link/?link=https://site/votacao/parceiros', 'Parceiros'],
  ])('with the signed-in stack shown, %s opens %s through the container', (url, screen) => {
    const navigate = mountContainer('AppModule');
    handleDynamicLink({ url });
    expect(navigate.mock.calls).toEqual([[screen]]);
  });

  // A null event is read as an empty address, which contains neither word, so it takes the same
  // path as the unrelated link.
  test('a link naming neither list is ignored', () => {
    const navigate = mountContainer('AppModule');
    handleDynamicLink({ url: 'https://quorvel.page.link/?link=https://site/reservas' });
    handleDynamicLink(null);
    expect(navigate).not.toHaveBeenCalled();
    expect(takePendingLinkScreen()).toBeNull();
  });

  // The container is ready here, but its root shows AuthModule; readiness alone does not let a
  // link through.
  test('before the signed-in stack is shown the screen is kept for the start-up hand-over', () => {
    const navigate = mountContainer('AuthModule');
    handleDynamicLink({ url: 'https://quorvel.page.link/?link=https://site/votacao' });
    expect(navigate).not.toHaveBeenCalled();
    expect(takePendingLinkScreen()).toBe('Votacao');
    expect(takePendingLinkScreen()).toBeNull();
  });
});

// The origin must be followed by nothing or by a slash, question mark or hash, so a longer host
// name that merely begins with the domain gives false. Slashes are trimmed from the path, so
// "/parceiros/" counts as the link path "parceiros" and is left to the container, while an empty
// path with a query is a dynamic link.
test.each([
  ['https://quorvel.page.link/?link=https%3A%2F%2Fsite%2Fparceiros', true],
  ['https://quorvel.page.link/abc123', true],
  ['https://quorvel.page.link/votacao', false],
  ['https://quorvel.page.link/parceiros/', false],
  ['https://quorvel.page.link.evil.example/parceiros', false],
  ['quorvel://votacao', false],
])('isDynamicLink(%s) is %s', (url, expected) => {
  expect(isDynamicLink(url)).toBe(expected);
});

describe('paths of the link configuration', () => {
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);

  test('open their screen inside the signed-in stack while it is shown', () => {
    mountContainer('AppModule');
    expect(stateOf('votacao')).toMatchObject({
      routes: [{ name: 'AppModule', state: { routes: [{ name: 'Votacao' }] } }],
    });
  });

  test('arriving before the sign-in is restored start at the start-up screen, the screen kept', () => {
    expect(stateOf('/parceiros')).toBeUndefined();
    expect(takePendingLinkScreen()).toBe('Parceiros');
    // any other path, such as a reload of a signed-in page, starts there too
    expect(stateOf('/AppModule/Principal/HomeTab')).toBeUndefined();
    // The link screen was already taken above, so null shows that the second path left no new one.
    expect(takePendingLinkScreen()).toBeNull();
  });
});

describe('addresses of signed-in screens', () => {
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
  // Builds a root state whose signed-in stack focuses the last route given, with the earlier ones
  // beneath it.
  const signedIn = (...routes: object[]) => ({
    index: 0,
    routes: [{ name: 'AppModule', state: { index: routes.length - 1, routes } }],
  });
  const home = { name: 'Principal', state: { index: 0, routes: [{ name: 'HomeTab' }] } };
  const mensagens = (...routes: object[]) => ({ name: 'Mensagens', state: { index: routes.length - 1, routes } });
  // This route sits inside an outer route of the same name, hence the repeated segment in the
  // expected paths.
  const lista = { name: 'Mensagens', state: { index: 0, routes: [{ name: 'MensagemRecebidasTab' }] } };

  // An address steps back past routes whose params are not all text: with id 3 on the form at
  // index 2, the state is cut back to index 1 and gives "/Veiculos", while the text "Atas" stays
  // as a query. In the last row the params only name a nested screen, and they are passed over
  // because the route also has a state.
  test.each([
    [
      "a message's details: its list",
      signedIn(home, mensagens(lista, { name: 'MensagemDetalhes', params: { mensagem: { idMensagem: 7 } } })),
      '/Mensagens/Mensagens/MensagemRecebidasTab',
    ],
    ['a notice opened from the home: the home', signedIn(home, { name: 'MuralDetalhes', params: { item: { id: 1 } } }), '/Principal/HomeTab'],
    ['a form opened with a number or a flag: its list', signedIn(home, { name: 'Veiculos' }, { name: 'VeiculosCadastrar', params: { id: 3 } }), '/Veiculos'],
    ['a screen with text params keeps them', signedIn(home, { name: 'DocumentoPasta', params: { pasta: 'Atas' } }), '/DocumentoPasta?pasta=Atas'],
    [
      'the nested screen named in a parent route is not a record',
      signedIn(home, { ...mensagens(lista), params: { screen: 'Mensagens', params: { x: {} } } }),
      '/Mensagens/Mensagens/MensagemRecebidasTab',
    ],
  ])('%s', (_l, state, path) => {
    expect(pathOf(state)).toBe(path);
    // A record written into an address would appear as "[object Object]".
    expect(pathOf(state)).not.toMatch(/object/);
  });

  test('opened at an address, the page is kept for the start-up hand-over; a signed-out one is not', () => {
    expect(stateOf('/Mensagens/Mensagens/MensagemRecebidasTab')).toBeUndefined();
    expect(takePendingPage()).toMatchObject({ routes: [{ name: 'Mensagens', state: { routes: [{ name: 'Mensagens' }] } }] });
    expect(takePendingPage()).toBeNull();

    // AuthModule counts as a signed-out root, so the address yields no page.
    stateOf('/AuthModule/Apresentacao');
    expect(takePendingPage()).toBeNull();

    // A path that comes later, while the container runs (signed out), is no page to reopen.
    mountContainer('AuthModule');
    // A page is kept only while no container is ready; this one is ready, so the path is dropped.
    stateOf('/Perfil');
    expect(takePendingPage()).toBeNull();
  });
});

/**
 * Used by the tests of the block above; they run after the whole module has been evaluated, so the
 * constant is set by then.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);
