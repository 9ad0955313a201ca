// The about, policy and agreement documents live on the API host, on their own port.

export type DocumentName = 'about' | 'policy' | 'server';

const SCHEME_AND_HOST = /^(https?):\/\/(\[[^\]/]+\]|[^/:?#]+)/i;

/** The document's address: the base URL's scheme and host, the pages port and the hash route. */
export function documentUrl(baseUrl: string, pagesPort: string, name: DocumentName): string | undefined {
  const match = SCHEME_AND_HOST.exec(baseUrl);
  if (!match || !/^\d+$/.test(pagesPort)) return undefined;
  return `${match[1].toLowerCase()}://${match[2]}:${pagesPort}/#/app/${name}`;
}
