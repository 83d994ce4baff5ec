/** Download helpers for sharing files kept on the server. */

const FALLBACK_MIME = 'application/octet-stream';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 (RFC 4648, with padding). */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const left = bytes.length - i;
  if (left === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (left === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}

function readBlobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function base64OfBody(response: Response): Promise<string> {
  if (typeof response.arrayBuffer === 'function') {
    try {
      return encodeBase64(new Uint8Array(await response.clone().arrayBuffer()));
    } catch {
      // Some platforms cannot hand the body as an array buffer; they read it as a data URL.
    }
  }
  const dataUrl = await readBlobAsDataUrl(await response.blob());
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/**
 * Downloads a file with a plain GET (no API headers, no token) and gives it as
 * "data:<type>;base64,<data>", the type being the one the answer declares. An error answer, a
 * failed download or an unreadable body give null; the call never rejects.
 */
export async function getBase64(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const type = (response.headers.get('content-type') ?? '').split(';')[0].trim() || FALLBACK_MIME;
    const data = await base64OfBody(response);
    return `data:${type};base64,${data}`;
  } catch {
    return null;
  }
}

/**
 * The extension of the file that a URL names, lower-cased, read from its path without the query
 * or fragment; null when the last path segment has none.
 */
export function urlExtension(url: string | null | undefined): string | null {
  if (!url) return null;
  const path = url.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0 || dot === segment.length - 1) return null;
  return segment.slice(dot + 1).toLowerCase();
}

/** The same data URL with another declared type. */
export function withDataUrlType(dataUrl: string, type: string): string {
  return `data:${type};${dataUrl.slice(dataUrl.indexOf('base64,'))}`;
}
