import { alerta } from '@/components';
import { share } from '@/platform/share';
import { getBase64 } from './getBase64';
import type { ItemMural } from './types';

export const NAO_FOI_POSSIVEL_COMPARTILHAR = 'Não foi possível compartilhar';

/**
 * The picture's extension from the link's last path segment (query and fragment left out),
 * lower-cased; "jpeg" for a name that ends in a dot; nothing when the name has no dot.
 */
export function extensaoDaFoto(link: string): string | undefined {
  const path = link.split(/[?#]/)[0];
  const nome = path.slice(path.lastIndexOf('/') + 1);
  const ponto = nome.lastIndexOf('.');
  if (ponto < 0) return undefined;
  return nome.slice(ponto + 1).toLowerCase() || 'jpeg';
}

/**
 * The picture as the share sheet gets it: the downloaded data with the image type that the link's
 * extension names, whatever type the download reported.
 */
export function arquivoDaFoto(link: string, dataUrl: string) {
  const extensao = extensaoDaFoto(link);
  const tipoBaixado = dataUrl.slice(5, dataUrl.indexOf(';'));
  const mimeType = extensao ? `image/${extensao}` : tipoBaixado;
  return {
    dataUrl: `data:${mimeType};${dataUrl.slice(dataUrl.indexOf('base64'))}`,
    mimeType,
    fileName: `aviso.${extensao ?? (tipoBaixado.split('/')[1] || 'jpeg')}`,
  };
}

/** Shares a notice with its picture; a picture that cannot be downloaded gives the alert. */
export async function compartilharAviso(item: ItemMural): Promise<void> {
  let dataUrl: string | null | undefined;
  try {
    dataUrl = item.linkFoto ? await getBase64(item.linkFoto) : undefined;
  } catch {
    dataUrl = undefined;
  }
  if (!item.linkFoto || !dataUrl) {
    alerta(NAO_FOI_POSSIVEL_COMPARTILHAR);
    return;
  }
  try {
    await share({
      file: arquivoDaFoto(item.linkFoto, dataUrl),
      title: item.titulo ?? undefined,
      message: item.texto ?? '',
    });
  } catch {
    // a failed share shows nothing
  }
}
