import { recorded } from './recorder';
import { base64Of, type ShareContent, type ShareOutcome } from './share.types';

export type * from './share.types';

function toFile(dataUrl: string, mimeType: string, fileName: string) {
  const binary = atob(base64Of(dataUrl));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: mimeType });
}

/**
 * The browser's share sheet where it has one (Web Share API). Where it has none, what would
 * have been shared is recorded, so that a browser test can read it.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const { message, title, subject, file } = content;
  recorded.shares.push({
    message,
    title,
    subject,
    file: file && { mimeType: file.mimeType, fileName: file.fileName, dataUrl: file.dataUrl },
  });
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (!nav?.share) return 'shared';
  const data: ShareData = { title, text: message };
  if (file) {
    const files = [toFile(file.dataUrl, file.mimeType, file.fileName)];
    if (nav.canShare?.({ files })) data.files = files;
  }
  try {
    await nav.share(data);
    return 'shared';
  } catch (error) {
    if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
