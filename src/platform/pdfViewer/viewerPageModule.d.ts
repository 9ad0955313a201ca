// The device viewer's page, built from viewerPage/ and pdf.js when the bundler starts.
declare module 'tavro-pdf-viewer-page' {
  export function viewerPageFor(config: {
    uri: string;
    password?: string;
    page?: number;
    scale?: number;
    minScale?: number;
    maxScale?: number;
    spacing?: number;
    paging?: boolean;
    cache?: boolean;
  }): string;
}
