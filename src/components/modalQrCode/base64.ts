/** The bytes of a binary answer body, or nothing when the body holds none. */
export function bytesOf(body: unknown): Uint8Array | undefined {
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return undefined;
}

/** The data URL of a QR-code picture; the server's pictures are always JPEG. */
export const fullUrlBase64 = (base64: string) => `data:image/jpeg;base64,${base64}`;
