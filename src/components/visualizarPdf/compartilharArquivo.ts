import { getBase64, urlExtension, withDataUrlType } from '@/services/formatDownload';
import { alerta } from '../alerta';
import { compartilhar } from '../compartilhar';

/** The type a shared file is given, from its link's extension ("pdf" when it has none). */
export function tipoDoArquivo(pdfUri: string): { extensao: string; tipo: string } {
  // the extension is read from the path, so a query string never ends up in the type
  const extensao = urlExtension(pdfUri) ?? 'pdf';
  return { extensao, tipo: extensao === 'pdf' ? 'application/pdf' : `image/${extensao}` };
}

function nomeDoArquivo(pdfUri: string, extensao: string) {
  const path = pdfUri.split(/[?#]/)[0];
  const nome = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  return nome.includes('.') ? nome : `documento.${extensao}`;
}

/**
 * Downloads the file and hands it to the share sheet with the item's message. A failed
 * download shows "Não foi possível compartilhar", and so does a browser with neither a share
 * sheet nor a clipboard; a failure of the share sheet itself shows nothing.
 */
export async function compartilharArquivo(pdfUri: string, mensagem?: string | null): Promise<void> {
  const baixado = await getBase64(pdfUri);
  if (!baixado) {
    alerta('Não foi possível compartilhar');
    return;
  }
  const { extensao, tipo } = tipoDoArquivo(pdfUri);
  try {
    await compartilhar(
      {
        message: mensagem || undefined,
        file: { dataUrl: withDataUrlType(baixado, tipo), mimeType: tipo, fileName: nomeDoArquivo(pdfUri, extensao) },
        link: pdfUri,
      },
      'Não foi possível compartilhar',
    );
  } catch {
    // the share sheet reports nothing to the resident
  }
}
