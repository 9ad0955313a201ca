import type { StyleProp, ViewStyle } from 'react-native';

/** What the viewer loads: a plain GET, no login token or other header, cached without expiry. */
export interface PdfSource {
  uri: string;
  cache: boolean;
  /** Days the cached copy lives; 0 for ever. */
  expiration: number;
  method: 'GET';
  headers: Record<string, string>;
}

export interface PdfViewerProps {
  source: PdfSource;
  /** Handed to every document; one without a password opens as usual. */
  password?: string;
  /** The page shown first, from 1. */
  page?: number;
  scale?: number;
  minScale?: number;
  maxScale?: number;
  horizontal?: boolean;
  /** One page per swipe. */
  enablePaging?: boolean;
  /** Points between pages. */
  spacing?: number;
  /** 0: the page's width fills the viewer. */
  fitPolicy?: 0 | 1 | 2;
  enableAntialiasing?: boolean;
  enableAnnotationRendering?: boolean;
  trustAllCerts?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The current page (from 1) and the page count, each time the current page changes. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  onLoadProgress?: (percent: number) => void;
  onScaleChanged?: (scale: number) => void;
  onError?: (error: unknown) => void;
}

export const newPdfSource = (uri = ''): PdfSource => ({
  uri,
  cache: true,
  expiration: 0,
  method: 'GET',
  headers: {},
});
