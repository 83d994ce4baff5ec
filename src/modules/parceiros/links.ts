import { Linking, Platform } from 'react-native';
import { whatsappLink } from '@/components/links';

/** A browser has no app schemes: there the web pages are opened directly. */
const temAppsNativos = () => Platform.OS !== 'web';

const SERVICOS: readonly { nome: string; host: RegExp; app: (perfil: string) => string }[] = [
  { nome: 'instagram', host: /^(www\.)?instagram\.com\//i, app: (p) => `instagram://user?username=${p}` },
  { nome: 'facebook', host: /^(www\.)?facebook\.com\//i, app: (p) => `fb://page/${p}` },
  { nome: 'twitter', host: /^(www\.)?twitter\.com\//i, app: (p) => `twitter://user?screen_name=${p}` },
];

/** The link without its scheme ("http://" first, then "https://"). */
export const semEsquema = (link: string) => link.replace('http://', '').replace('https://', '');

/**
 * Where a profile link goes: the service's app address (when the link names Instagram, Facebook
 * or Twitter; the last named wins) and the web page that stands in for it.
 */
export function enderecosDoPerfil(link: string): { app: string | null; web: string } {
  const resto = semEsquema(link.trim());
  let app: string | null = null;
  for (const servico of SERVICOS) {
    if (!resto.toLowerCase().includes(servico.nome)) continue;
    const perfil = resto.replace(servico.host, '').replace(/\/+$/, '');
    app = servico.app(encodeURIComponent(perfil));
  }
  return { app, web: `https://${resto}` };
}

/** Opens a profile link in the service's app when the phone has it, else in the browser. */
export async function openSocialURL(link: string): Promise<void> {
  const { app, web } = enderecosDoPerfil(link);
  if (app && temAppsNativos() && (await Linking.canOpenURL(app))) {
    await Linking.openURL(app);
    return;
  }
  await Linking.openURL(web);
}

/** The WhatsApp chat with the partner (Brazil's code before the number), the greeting already typed. */
export function linkWhatsApp(numero: string, saudacao: string): string {
  const query = `phone=55${encodeURIComponent(numero)}&text=${encodeURIComponent(saudacao)}`;
  return whatsappLink(query);
}

export const saudacaoWhatsApp = (primeiroNome: string | null | undefined) =>
  `Olá, me chamo ${primeiroNome ?? ''}, tudo bem? Vi o seu anúncio no aplicativo quorvel e fiquei interessado.`;

/** The partner's site as a web address: one without a scheme gets "https://"; any other scheme is refused. */
export function linkSite(site: string | null | undefined): string | null {
  const texto = String(site ?? '').trim();
  if (!texto) return null;
  if (/^https?:\/\//i.test(texto)) return texto;
  if (/^[a-z][a-z0-9+.-]*:/i.test(texto) && !/^[^:/]+:\d/.test(texto)) return null;
  return `https://${texto}`;
}
