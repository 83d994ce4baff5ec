import { alerta, compartilhar } from '@/components';
import { getBase64, urlExtension, withDataUrlType } from '@/services/formatDownload';
import type { ItemMural } from './types';

export const NAO_FOI_POSSIVEL_COMPARTILHAR = 'Não foi possível compartilhar';

/**
 * Shares a notice with its picture. The picture travels with the image type that the link's
 * extension names ("jpeg" when it names none), whatever type the download reported.
 */
export async function compartilharAviso(item: ItemMural): Promise<void> {
  const dataUrl = item.linkFoto ? await getBase64(item.linkFoto) : null;
  if (!item.linkFoto || !dataUrl) {
    alerta(NAO_FOI_POSSIVEL_COMPARTILHAR);
    return;
  }
  const extensao = urlExtension(item.linkFoto) ?? 'jpeg';
  const mimeType = `image/${extensao}`;
  try {
    await compartilhar(
      {
        file: { dataUrl: withDataUrlType(dataUrl, mimeType), mimeType, fileName: `aviso.${extensao}` },
        title: item.titulo ?? undefined,
        message: item.texto ?? '',
        link: item.linkFoto,
      },
      NAO_FOI_POSSIVEL_COMPARTILHAR,
    );
  } catch {
    // a failed share shows nothing
  }
}
