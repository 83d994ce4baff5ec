export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

function dataUrlToBlob(uri: string, fallbackType: string): Blob {
  const comma = uri.indexOf(',');
  const meta = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  const type = meta.split(';')[0] || fallbackType;
  if (meta.endsWith(';base64')) {
    const binary = atob(payload);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(payload)], { type });
}

/**
 * Appends a file part. The browser cannot send a local path: the bytes behind the picker's
 * `uri` (a data: or blob: address) are read and sent as a file with the part's name and type.
 */
export async function appendFile(form: FormData, partName: string, file: UploadFile): Promise<void> {
  const blob = file.uri.startsWith('data:') ? dataUrlToBlob(file.uri, file.type) : await (await fetch(file.uri)).blob();
  const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
  form.append(partName, typed, file.name);
}
