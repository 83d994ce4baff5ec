/** One file part of a multipart body: the file at `uri`, sent with its type and name. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/**
 * Appends a file part. On the phone the HTTP layer reads the bytes from the local `uri` itself
 * when it meets a `{uri, type, name}` value in the form.
 */
export async function appendFile(form: FormData, partName: string, file: UploadFile): Promise<void> {
  form.append(partName, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
