// Bridge to the shared download helper until the UI kit exports it.
export async function getBase64(url: string): Promise<string | undefined> {
  void url;
  return undefined;
}
