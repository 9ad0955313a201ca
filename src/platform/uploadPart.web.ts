// Browser form: pickers hand out blob: or data: URIs, read here into the part.
export async function filePart(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read ${uri.slice(0, 40)}: ${response.status}`);
  return new Blob([await response.blob()], { type: 'application/octet-stream' });
}
