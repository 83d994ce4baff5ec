import Toast from 'react-native-toast-message';
import { share, ShareUnavailableError, type ShareContent, type ShareOutcome } from '@/platform/share';
import { alerta } from './alerta';

export const COPIADO = 'Copiado para a área de transferência';

/**
 * Opens the share sheet. Where there is none (a desktop browser) the text and link were copied
 * instead, and a toast says so; where that failed too, `falha` is alerted. Any other failure of
 * the share sheet rejects, for the caller to handle as before.
 */
export async function compartilhar(content: ShareContent, falha: string): Promise<ShareOutcome | null> {
  try {
    const outcome = await share(content);
    if (outcome === 'copied') Toast.show({ type: 'success', text1: COPIADO });
    return outcome;
  } catch (error) {
    if (!(error instanceof ShareUnavailableError)) throw error;
    alerta(falha);
    return null;
  }
}
