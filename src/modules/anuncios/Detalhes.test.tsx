/*
 * Opens the ad's detail screen as resident 101 and checks what it offers depending on who owns the
 * ad and how that person wants to be contacted. The show helper builds a store with the signed-in
 * resident, wraps the screen in the providers it needs and returns the navigation stub, so tests
 * can see where a tap leads. Links are caught by a spy on Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppScreenProps } from '@/app/navigators/types';
import { loadAuth, makeStore } from '@/app/store';
import { theme } from '@/components';
import { linkWhatsapp } from './contato';
import Detalhes from './Detalhes';
import type { Anuncio } from './types';

/**
 * Fixed measurements let the safe area provider render its children at once, without waiting for a
 * native layout event.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The advertiser is resident 201 by default, so the ad belongs to somebody else unless a test sets
 * the id to 101.
 */
const anuncio = (over: Partial<Anuncio>): Anuncio => ({
  idAnuncio: 9,
  titulo: 'Bolo & café? #1',
  valor: 12.5,
  descricao: 'Sob encomenda',
  nomeAnunciante: 'Carlos Eduardo Pereira',
  telefone: '11991234567',
  tipoContatoMorador: 'whatsapp',
  idMoradorAnunciante: 201,
  fotosDoAnuncio: [{ idAnuncioFoto: 1, uri: 'http://fotos/1', principal: false }],
  ...over,
});

async function show(produto: Anuncio | undefined) {
  const store = makeStore();
  store.dispatch(loadAuth({ idMorador: 101, primeiroNome: 'Mariana' }));
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'd', name: 'AnunciosDetalhes', params: produto ? { produto } : undefined },
  } as unknown as AppScreenProps<'AnunciosDetalhes'>;
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={theme}>
          <Detalhes {...props} />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

let opened: jest.SpyInstance;
beforeEach(() => {
  // Resolves without opening anything, and records the address for the checks.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test('another resident\'s WhatsApp ad: the contact button sends the whole text and the number, both encoded', async () => {
  await show(anuncio({}));
  expect(screen.getByText('R$ 12,50')).toBeTruthy();
  expect(screen.queryByText('+ Editar Anúncio')).toBeNull();
  await fireEvent.press(screen.getByText('+ (11) 99123-4567'));
  // The title contains "&", "?" and "#" on purpose: unencoded, "&" would end the text parameter
  // and "#" would start a fragment, losing the rest of the message and the phone number.
  const texto = 'Olá, me chamo Mariana e tenho interesse no produto Bolo & café? #1 que está anunciado no quorvel';
  expect(opened).toHaveBeenCalledWith(`whatsapp://send?text=${encodeURIComponent(texto)}&phone=11991234567`);
  // The custom scheme is swapped for an https address so that URL can parse it; reading the text
  // back proves that it survives decoding whole.
  expect(new URL(opened.mock.calls[0][0].replace('whatsapp://', 'https://x/')).searchParams.get('text')).toBe(texto);
});

// A missing contact kind is treated like "telefone". The ten-digit number is shown as (11)
// 3322-4455 but dialled as bare digits.
test.each([['telefone'], [undefined]])('a contact kind %p dials the number', async (tipoContatoMorador) => {
  await show(anuncio({ tipoContatoMorador, telefone: '1133224455' }));
  await fireEvent.press(screen.getByText('+ (11) 3322-4455'));
  // The test platform is iOS, which asks before dialling.
  expect(opened).toHaveBeenCalledWith('telprompt:1133224455');
});

test('the resident\'s own ad offers "Editar Anúncio" with the ad, and no contact', async () => {
  // The same id as the signed-in resident makes this their own ad.
  const own = anuncio({ idMoradorAnunciante: 101 });
  const navigation = await show(own);
  expect(screen.queryByText('+ (11) 99123-4567')).toBeNull();
  await fireEvent.press(screen.getByText('+ Editar Anúncio'));
  expect(navigation.navigate).toHaveBeenCalledWith('AnunciosAnunciar', { item: own });
});

test('a tap on a photo opens the full-screen viewer; a missing ad shows an empty record', async () => {
  await show(anuncio({}));
  await fireEvent.press(screen.getByLabelText('Foto 1 do anúncio'));
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Fechar'));
  expect(screen.queryByTestId('image-viewer')).toBeNull();

  // With no route params the screen still renders, and the missing price reads as zero.
  await show(undefined);
  expect(screen.getAllByText('R$ 0,00').length).toBeGreaterThan(0);
});

test('the browser opens WhatsApp\'s send page with the same text and number', () => {
  // The platform argument chooses between the web page and the app scheme. Blanks become %20 in
  // the number as well as in the text.
  expect(linkWhatsapp('a & b', '11 9', 'web')).toBe('https://api.whatsapp.com/send?text=a%20%26%20b&phone=11%209');
  expect(linkWhatsapp('a & b', '11 9', 'android')).toBe('whatsapp://send?text=a%20%26%20b&phone=11%209');
});
