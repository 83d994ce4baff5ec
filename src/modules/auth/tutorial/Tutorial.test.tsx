/*
 * Checks how contact numbers are normalised, what each contact row opens, what "Entrar" does to
 * the stack, and which header settings reach the native stack. The tests of the page share a spy
 * on `Linking.openURL`, renewed around each test. The header test mounts the real `Routes` in a
 * container of its own, because it must read the rendered native header elements.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors, theme } from '@/components';
import { CONTATO_EMAIL } from '@/services/config';
import { Routes } from '../routes';
import { renderSignIn, signInNavigation } from '../testing';
import { contatos, contatoTelefone } from './contatos';

// Eleven digits with a 9 after the area code are spaced as a mobile number, whatever punctuation
// they came with. "(11) 4000-0000" has ten digits and fails that pattern, so its own text is kept
// and just the dialled value is stripped.
describe('contact numbers', () => {
  it.each([
    ['11987654321', { numero: '11987654321', texto: '(11) 9 8765-4321' }],
    ['(11) 90000-0000', { numero: '11900000000', texto: '(11) 9 0000-0000' }],
    ['(11) 4000-0000', { numero: '1140000000', texto: '(11) 4000-0000' }],
  ])('%s is dialled and shown as %j', (setting, expected) => {
    expect(contatoTelefone(setting)).toEqual(expected);
  });
});

describe('Tutorial', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub resolves at once, so code that awaits the link goes on and nothing is really
    // opened.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('offers the contacts, each row opening its own address', async () => {
    await renderSignIn('Tutorial');
    expect(
      screen.getByText('Você pode acessar o seu condominio a qualquer hora e em qualquer lugar!'),
    ).toBeOnTheScreen();
    // Pressing the hint of the first page must open nothing. Checked before the rows, it also
    // ensures that the calls compared below come from the rows alone.
    await fireEvent.press(screen.getByText('Deslise para cima'));
    expect(openURL).not.toHaveBeenCalled();

    // Android is expected to get `tel:`, every other platform `telprompt:`.
    const dial = Platform.OS === 'android' ? 'tel:' : 'telprompt:';
    await fireEvent.press(screen.getByText(contatos.telefone1.texto));
    await fireEvent.press(screen.getByText(contatos.telefone2.texto));
    await fireEvent.press(screen.getByText(CONTATO_EMAIL));
    expect(openURL.mock.calls.map((call) => call[0])).toEqual([
      `${dial}${contatos.telefone1.numero}`,
      `${dial}${contatos.telefone2.numero}`,
      `mailto:${CONTATO_EMAIL}`,
    ]);
  });

  // The stack starts with EnviarSMS so that an entry of that name already lies under Tutorial. The
  // push must give three entries instead of returning to the lower one, and going back must remove
  // just the new one.
  it('"Entrar" pushes a new phone entry even when one is below it', async () => {
    await renderSignIn('EnviarSMS');
    await act(() => signInNavigation.navigate('Tutorial'));
    await fireEvent.press(screen.getByText('Entrar'));
    const routes = signInNavigation.getRootState()?.routes.map((r) => r.name);
    expect(routes).toEqual(['EnviarSMS', 'Tutorial', 'EnviarSMS']);
    await act(() => signInNavigation.goBack());
    expect(signInNavigation.getCurrentRoute()?.name).toBe('Tutorial');
  });
});

describe('the tutorial header', () => {
  type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };
  // Walks the rendered tree depth first and collects the props of every native header. Text and
  // null end a branch; `found` is handed down the recursion, so the result keeps the order of the
  // tree.
  const headerConfigs = (node: Node | string | null, found: Node['props'][] = []) => {
    if (!node || typeof node === 'string') return found;
    if (node.type === 'RNSScreenStackHeaderConfig') found.push(node.props);
    node.children?.forEach((child) => headerConfigs(child, found));
    return found;
  };

  it('lies transparent over the page with a dark arrow, unlike the other sign-in screens', async () => {
    // Without initial metrics the provider waits for a native measurement before it renders its
    // children, and none arrives in a test.
    const metrics = {
      frame: { x: 0, y: 0, width: 412, height: 860 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <PaperProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Routes />
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>,
    );
    await act(async () => navigation.navigate('EnviarSMS'));
    await act(async () => navigation.navigate('Tutorial'));
    expect(await screen.findByText('Deslise para cima')).toBeOnTheScreen();
    // The two screens navigated to last have the last two headers, so the slice passes over the
    // header of any screen the stack opened with.
    const [enviarSMS, tutorial] = headerConfigs(screen.toJSON() as Node).slice(-2);
    expect(enviarSMS).toMatchObject({ backgroundColor: colors.primary, color: colors.white, translucent: false });
    expect(tutorial).toMatchObject({ backgroundColor: 'transparent', color: '#333', translucent: true });
  });
});
