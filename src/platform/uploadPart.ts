// Device form: the networking layer streams the file from its URI itself.
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export async function filePart(uri: string): Promise<Blob | NativeFilePart> {
  return { uri, name: 'file', type: 'application/octet-stream' };
}
