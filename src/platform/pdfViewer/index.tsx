// Device form: the system web view runs the app's own viewer page, which carries
// pdf.js inside it (no code is fetched). The page fetches the one document over
// http(s) without credentials and reports, as numbers only, its page count, the
// current page and the zoom. It may not navigate anywhere, open windows or read files.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { viewerPageFor } from 'tavro-pdf-viewer-page';
import { colors } from '../../theme';
import { isHttpUrl } from '../openUrl';
import type { PdfViewerProps } from './types';
import { readViewerMessage } from './viewerMessage';

// Every address passes the web view's own list (which would hand the rest to the
// system), so that the check below refuses all of them.
const ORIGINS = ['*'];

export function PdfViewer(props: PdfViewerProps) {
  const { source, password, style } = props;
  // The latest handlers, written after each commit as the app's useLatest does (this layer
  // sits below it): a render that is thrown away leaves them as they were.
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const settings = {
    page: props.page ?? 1,
    scale: props.scale ?? 1,
    minScale: props.minScale ?? 1,
    maxScale: props.maxScale ?? 3,
    spacing: props.spacing ?? 10,
    paging: props.enablePaging !== false,
  };
  const settingsKey = JSON.stringify(settings);
  const uri = isHttpUrl(source.uri) ? source.uri.trim() : '';

  // A new page only for a new document or new settings, never on a re-render.
  // biome-ignore lint/correctness/useExhaustiveDependencies: settings are compared by their text
  const html = useMemo(
    () => (uri ? viewerPageFor({ uri, password, cache: source.cache, ...settings }) : undefined),
    [uri, password, source.cache, settingsKey],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const message = readViewerMessage(event.nativeEvent.data);
    const on = callbacks.current;
    if (message?.type === 'loaded') on.onLoadComplete?.(message.pages);
    else if (message?.type === 'page') on.onPageChanged?.(message.page, message.pages);
    else if (message?.type === 'scale') on.onScaleChanged?.(message.scale);
    else if (message?.type === 'error') on.onError?.(new Error('the document could not be shown'));
  };

  if (!html) return null;
  return (
    <WebView
      style={[styles.fill, style]}
      source={{ html }}
      originWhitelist={ORIGINS}
      // The page is loaded from text; every later navigation is refused.
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      onMessage={handleMessage}
      onError={() => callbacks.current.onError?.(new Error('the viewer page failed'))}
      onRenderProcessGone={() => callbacks.current.onError?.(new Error('the viewer stopped'))}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      mixedContentMode="never"
      setBuiltInZoomControls={false}
      textZoom={100}
      bounces={false}
      overScrollMode="never"
    />
  );
}

export { newPdfSource, type PdfSource, type PdfViewerProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.fill },
});
