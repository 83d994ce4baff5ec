import { Platform } from 'react-native';
import { whatsappLink } from '@/components/links';

/** The text the resident sends to an advertiser on WhatsApp. */
export const textoDeInteresse = (primeiroNome: unknown, titulo: unknown) =>
  `Olá, me chamo ${primeiroNome ?? ''} e tenho interesse no produto ${titulo ?? ''} que está anunciado no quorvel`;

/**
 * The WhatsApp link with the text and the advertiser's number, both percent-encoded. The phone
 * opens the app's own scheme; a browser, which has none, opens WhatsApp's send page.
 */
export function linkWhatsapp(texto: string, telefone: unknown, os: string = Platform.OS): string {
  const query = `text=${encodeURIComponent(texto)}&phone=${encodeURIComponent(String(telefone ?? ''))}`;
  return whatsappLink(query, os);
}
