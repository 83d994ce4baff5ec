import { colors } from '@/components/colors';
import { openLink } from '@/components/links';
import { linkSite, linkWhatsApp, openSocialURL, saudacaoWhatsApp } from './links';
import type { Parceiro } from './types';

/** One way of reaching a partner, as its page shows it. */
export interface CanalDoParceiro {
  label: string;
  icon: string;
  color: string;
  /** Whether the partner has this channel. */
  presente: (parceiro: Parceiro) => boolean;
  /** Opens the channel; the resident's first name goes into the greeting. */
  abrir: (parceiro: Parceiro, primeiroNome: string | null | undefined) => Promise<unknown>;
  /** How a partner's card signs the channel where it differs from the page; null: the card leaves it out. */
  cartao?: Partial<Pick<CanalDoParceiro, 'label' | 'icon' | 'color'>> | null;
}

const primeiroTelefone = (parceiro: Parceiro) =>
  Array.isArray(parceiro.telefones) ? parceiro.telefones[0]?.numeroTelefone : undefined;

/** A partner's contact channels, in the order its page and its card show them. */
export const CANAIS_DO_PARCEIRO: readonly CanalDoParceiro[] = [
  {
    label: 'Whatsapp',
    icon: 'mdi-whatsapp',
    color: colors.success,
    presente: (parceiro) => !!parceiro.whatsApp,
    abrir: (parceiro, primeiroNome) => openLink(linkWhatsApp(parceiro.whatsApp ?? '', saudacaoWhatsApp(primeiroNome))),
    cartao: { label: 'WhatsApp' },
  },
  {
    label: 'Site',
    icon: 'mdi-web',
    color: colors.site,
    presente: (parceiro) => !!parceiro.site,
    abrir: (parceiro) => openLink(linkSite(parceiro.site)),
    cartao: null,
  },
  {
    label: 'Instagram',
    icon: 'ant-instagram',
    color: colors.instagram,
    presente: (parceiro) => !!parceiro.instagram,
    abrir: (parceiro) => openSocialURL(parceiro.instagram ?? ''),
  },
  {
    label: 'Facebook',
    icon: 'ant-facebook-square',
    color: colors.primaryDark,
    presente: (parceiro) => !!parceiro.facebook,
    abrir: (parceiro) => openSocialURL(parceiro.facebook ?? ''),
  },
  {
    label: 'Telefone',
    icon: 'md-phone',
    color: colors.secondary,
    presente: (parceiro) => Array.isArray(parceiro.telefones) && parceiro.telefones.length > 0,
    abrir: (parceiro) => openLink(`tel:${primeiroTelefone(parceiro) ?? ''}`),
    cartao: { icon: 'mdi-phone', color: '#555' },
  },
];
