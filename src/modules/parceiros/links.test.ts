/*
 * Checks how links typed by partners become addresses the phone can open. The profile table covers
 * the pure mapping to an app address and a web page, and the spied Linking calls cover the choice
 * between the two. The remaining cases cover the WhatsApp query and the rules for a partner's own
 * site.
 */
import { Linking } from 'react-native';
import { enderecosDoPerfil, linkSite, linkWhatsApp, openSocialURL, saudacaoWhatsApp } from './links';

describe('profile links', () => {
  it.each([
    [
      'https://www.instagram.com/brasaecia/',
      'instagram://user?username=brasaecia',
      'https://www.instagram.com/brasaecia/',
    ],
    ['http://instagram.com/amigo.fiel', 'instagram://user?username=amigo.fiel', 'https://instagram.com/amigo.fiel'],
    ['https://www.facebook.com/belezapura', 'fb://page/belezapura', 'https://www.facebook.com/belezapura'],
    ['www.twitter.com/brasa', 'twitter://user?screen_name=brasa', 'https://www.twitter.com/brasa'],
    // The profile part is percent-encoded: it cannot add keys to the app address.
    [
      'https://www.instagram.com/a&b=c d',
      'instagram://user?username=a%26b%3Dc%20d',
      'https://www.instagram.com/a&b=c d',
    ],
    ['https://www.exemplo.com.br/perfil', null, 'https://www.exemplo.com.br/perfil'],
  ])('%s', (link, app, web) => {
    // The web address comes out as https even for an http link and keeps a trailing slash, while
    // the slash is cut from the profile name in the app address.
    expect(enderecosDoPerfil(link)).toEqual({ app, web });
  });

  it('opens the app when the phone has it, the web page otherwise', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    canOpen.mockResolvedValueOnce(true);
    await openSocialURL('https://www.instagram.com/brasaecia');
    canOpen.mockResolvedValueOnce(false);
    await openSocialURL('https://www.instagram.com/brasaecia');
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'instagram://user?username=brasaecia',
      'https://www.instagram.com/brasaecia',
    ]);

    // A failing canOpenURL is not swallowed or turned into the web page: the error reaches the
    // caller, which has to handle it.
    canOpen.mockRejectedValueOnce(new Error('no'));
    await expect(openSocialURL('https://www.facebook.com/x')).rejects.toThrow('no');
    jest.restoreAllMocks();
  });
});

it('sends the WhatsApp number behind 55 and the greeting whole, percent-encoded', () => {
  const link = linkWhatsApp('11991234567', saudacaoWhatsApp('Ana & Bia'));
  expect(link).toBe(
    'whatsapp://send?phone=5511991234567&text=' +
      encodeURIComponent(
        'Olá, me chamo Ana & Bia, tudo bem? Vi o seu anúncio no aplicativo quorvel e fiquei interessado.',
      ),
  );
  // Reading the query back proves the ampersand in the name stayed inside the text; unencoded, the
  // text would have ended after "Ana".
  expect(new URL(link.replace('whatsapp://send', 'https://x')).searchParams.get('text')).toContain('Ana & Bia, tudo');
});

// The port row matters: "brasaecia.com.br:" also has the shape of a scheme, and the digit after
// the colon is what lets it through as a host.
it.each([
  ['https://brasaecia.com.br', 'https://brasaecia.com.br'],
  ['HTTP://brasaecia.com.br', 'HTTP://brasaecia.com.br'],
  ['www.brasaecia.com.br', 'https://www.brasaecia.com.br'],
  ['brasaecia.com.br:8080/menu', 'https://brasaecia.com.br:8080/menu'],
  ['javascript:alert(1)', null],
  ['intent://x', null],
  ['  ', null],
])('site %s opens as %s', (site, url) => {
  expect(linkSite(site)).toBe(url);
});
