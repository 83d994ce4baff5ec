import { recorded } from './recorder';
import { base64Of, shareText, ShareUnavailableError, type ShareContent, type ShareOutcome } from './share.types';

export * from './share.types';

function toFile(dataUrl: string, mimeType: string, fileName: string) {
  const binary = atob(base64Of(dataUrl));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: mimeType });
}

/** Writes the text to the clipboard; false where the browser lets no page do that. */
async function copyToClipboard(text: string): Promise<boolean> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.clipboard?.writeText) {
    try {
      await nav.clipboard.writeText(text);
      return true;
    } catch {
      // refused (no permission, page not focused): the older command below may still work
    }
  }
  // Pages served over plain HTTP have no clipboard interface, only the older copy command.
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/**
 * The browser's share sheet where it has one (Web Share API). Where it has none (desktop
 * browsers), the title, message and link are copied to the clipboard ("copied"); where that
 * fails too, the share rejects with `ShareUnavailableError`. What was shared is also recorded,
 * so that a browser test can read it.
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
  if (!nav?.share) {
    if (await copyToClipboard(shareText(content))) return 'copied';
    throw new ShareUnavailableError();
  }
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
