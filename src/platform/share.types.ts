/** A file handed to the share sheet, as a Base64 data URL. */
export interface ShareFile {
  dataUrl: string;
  mimeType: string;
  fileName: string;
}

export interface ShareContent {
  message?: string;
  title?: string;
  /** The subject line where the receiving app has one (e-mail). */
  subject?: string;
  file?: ShareFile;
  /**
   * The address of what is shared (the file's link). Where there is no share sheet, it is copied
   * with the text.
   */
  link?: string;
}

/**
 * How the share ended; a failure rejects. "copied": there was no share sheet (a desktop
 * browser) and the text and link went to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Neither a share sheet nor the clipboard could take what was shared. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('No share sheet and no clipboard');
    this.name = 'ShareUnavailableError';
  }
}

/** The text that stands for a share where only text can go: title, message and link, each once. */
export function shareText({ title, message, link }: ShareContent): string {
  const parts: string[] = [];
  for (const part of [title, message, link]) {
    const text = part?.trim();
    if (text && !parts.includes(text)) parts.push(text);
  }
  return parts.join('\n');
}

/** The Base64 part of a data URL ("data:<type>;base64,<data>"). */
export const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);
