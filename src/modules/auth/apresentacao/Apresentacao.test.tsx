/*
 * Renders the signed-out routes inside the providers they need and presses what the welcome screen
 * offers. Moves between screens are read from a navigation ref, and links from a spy on
 * `Linking.openURL`, so nothing is really opened.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeStore } from '@/app/store';
import { theme } from '@/components';
import { PRIVACIDADE_URL, SITE_URL, TERMOS_URL } from '@/services/config';
import { Routes } from '../routes';

/**
 * Given up front because `SafeAreaProvider` draws its children only once it knows the insets, and
 * no native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderSignedOut() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={makeStore()}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Routes />
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  return navigation;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Replaced before each test, so the calls it records belong to that test alone.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

test('the welcome screen opens the sign-in, and going back returns to it', async () => {
  const navigation = await renderSignedOut();
  expect(screen.getByText('Seja bem-vindo ao Quorvel')).toBeTruthy();

  await fireEvent.press(screen.getByText('Entrar'));
  expect(navigation.getCurrentRoute()?.name).toBe('EnviarSMS');
  // The ref is called from outside the rendered tree, so the state change needs its own `act`.
  await act(async () => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Apresentacao');

  await fireEvent.press(screen.getByText('Quero Testar'));
  expect(navigation.getCurrentRoute()?.name).toBe('QueroTestar');
});

test('the site button and the two parts of the foot open their own links; the rest of the sentence does nothing', async () => {
  await renderSignedOut();
  // If two addresses were equal, the final comparison could not tell a swapped link from a right
  // one.
  expect(new Set([SITE_URL, TERMOS_URL, PRIVACIDADE_URL]).size).toBe(3);

  await fireEvent.press(screen.getByText('Conheça o aplicativo'));
  await fireEvent.press(screen.getByText('termos de uso'));
  await fireEvent.press(screen.getByText('privacidade.'));
  await fireEvent.press(screen.getByText(/Ao usar este aplicativo você aceita automaticamente os/));

  // Four presses but exactly three calls, in the order pressed: the last, on the sentence around
  // the links, added none.
  expect(openURL.mock.calls).toEqual([[SITE_URL], [TERMOS_URL], [PRIVACIDADE_URL]]);
});
