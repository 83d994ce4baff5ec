import { Platform } from 'react-native';
import { showAlert } from '@/platform/alert';
import { ApiRoutes } from '@/services/apiRoutes';
import { openLink } from './links';
import type { VisualizarPdfParams } from './visualizarPdf/types';

export const DOCUMENTO_INDISPONIVEL = 'Não foi possível abrir o documento.';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address at which a file link from the server may be opened, or null when it must not be:
 * only http and https addresses open. With `relativo`, a link without a scheme is a path of a
 * file kept on the site and goes under its "/admin/" folder, each segment percent-encoded; a
 * path that climbs out ("..") or carries a query or fragment is refused.
 */
export function enderecoDoDocumento(
  link: unknown,
  { relativo = false }: { relativo?: boolean } = {},
): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (!text) return null;
  // A blank is written as the address would carry it; other whitespace has no place in a link.
  if (WEB_ADDRESS.test(text)) return /[\t\n\r\f\v]/.test(text) ? null : text.replace(/ /g, '%20');
  if (!relativo || HAS_SCHEME.test(text) || text.startsWith('//')) return null;
  if (text.includes('?') || text.includes('#') || text.includes('\\')) return null;
  const segments = text.replace(/^\/+/, '').split('/');
  if (segments.some((s) => s === '..' || s === '.')) return null;
  return ApiRoutes.getAdmin(segments.map(encodeURIComponent).join('/'));
}

interface Navegacao {
  navigate(route: 'VisualizarPdf', params: VisualizarPdfParams): void;
}

/**
 * Opens a file: refused addresses show a notice; on Android the system opens it in the app that
 * handles it; everywhere else, the browser included, the viewer shows it.
 */
export async function abrirDocumento(
  navigation: Navegacao,
  endereco: string | null,
  documento: VisualizarPdfParams['documento'],
): Promise<void> {
  if (!endereco) {
    showAlert('Aviso', DOCUMENTO_INDISPONIVEL);
    return;
  }
  if (Platform.OS === 'android') {
    if (!(await openLink(endereco))) showAlert('Aviso', DOCUMENTO_INDISPONIVEL);
    return;
  }
  navigation.navigate('VisualizarPdf', { pdfUri: endereco, documento });
}
