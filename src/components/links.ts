import { Linking, Platform } from 'react-native';

/** The schemes that the app hands to the system; a link with any other scheme is refused. */
const ALLOWED_SCHEMES = new Set([
  'http',
  'https',
  'tel',
  'telprompt',
  'mailto',
  'whatsapp',
  'itms-apps',
  'itms-appss',
  'market',
]);

export function linkScheme(url: string | null | undefined): string | null {
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url ?? '');
  return m ? m[1].toLowerCase() : null;
}

export function isAllowedLink(url: string | null | undefined): boolean {
  const scheme = linkScheme(url);
  return scheme != null && ALLOWED_SCHEMES.has(scheme);
}

/**
 * Opens a link, typically one that came from the server, in the system. Refused schemes and
 * links the system cannot open are dropped quietly; resolves whether the link was opened.
 */
export async function openLink(url: string | null | undefined): Promise<boolean> {
  if (!url || !isAllowedLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/**
 * A WhatsApp chat link with `query` as given. The phone opens the app's own scheme; a browser,
 * which has none, opens WhatsApp's send page.
 */
export function whatsappLink(query: string, os: string = Platform.OS): string {
  return os === 'web' ? `https://api.whatsapp.com/send?${query}` : `whatsapp://send?${query}`;
}
