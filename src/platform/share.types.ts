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
}

/** How the share sheet ended; a failure rejects. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The Base64 part of a data URL ("data:<type>;base64,<data>"). */
export const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);
