/*
 * Previews a PDF from the address in the route, with the current page and the page count under it.
 * An effect checks the address and either sets a failure message or creates the source that mounts
 * the viewer. The viewer then reports back through callbacks, which update the counter or put a
 * failure message in the viewer's place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../components/PageHeader';
import { settings } from '../../config';
import { isHttpUrl } from '../../platform/openUrl';
import { newPdfSource, type PdfSource, PdfViewer } from '../../platform/pdfViewer';
import { usePageParams } from '../../services/navigation';
import { colors, fontSizes, space } from '../../theme';
import { pdfCounterText } from './pdfCounter';

const BAD_ADDRESS = '文件地址无效，无法预览';
const LOAD_FAILED = '文件加载失败，请稍后重试';

/** The in-app preview of a PDF attachment, one page per swipe. */
export function PdfViewPage() {
  const params = usePageParams<'v2PagesSetupTextPdfViewIndex'>();
  // Both numbers stay 0 until the viewer reports, so the footer first reads 0 of 0.
  const [page, setPage] = useState(0);
  const [numberOfPages, setNumberOfPages] = useState(0);
  // The function form creates the initial source for the first render and not again on later ones.
  const [source, setSource] = useState<PdfSource>(() => newPdfSource());
  const [failure, setFailure] = useState('');

  // Only web addresses are fetched.
  const fileUrl = (params.fileUrl ?? '').trim();
  useEffect(() => {
    // A missing fileUrl has become "" by now, so it fails this check too. The early return skips
    // setSource, which keeps a refused address from reaching the viewer.
    if (!isHttpUrl(fileUrl)) {
      console.log('pdf preview: not a web address', fileUrl);
      setFailure(BAD_ADDRESS);
      return;
    }
    setSource(newPdfSource(fileUrl));
  }, [fileUrl]);

  const handlePageChanged = (current: number, count: number) => {
    setPage(current);
    setNumberOfPages(count);
  };

  // The error goes to the log while the user gets a fixed text, and setting that text takes the
  // viewer off the screen.
  const handleError = (error: unknown) => {
    console.log('pdf preview failed', error);
    setFailure(LOAD_FAILED);
  };

  // A failure wins over the source. The viewer's page prop stays at 1; the page state feeds the
  // footer alone, so swiping does not push a page number back into the viewer.
  return (
    <View style={styles.page}>
      <PageHeader title="PDF预览" />
      <View style={styles.viewer}>
        {failure ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{failure}</Text>
          </View>
        ) : source.uri ? (
          <PdfViewer
            source={source}
            password={settings.pdfPassword}
            page={1}
            scale={1}
            minScale={1}
            maxScale={3}
            fitPolicy={0}
            horizontal
            enablePaging
            spacing={10}
            enableAntialiasing
            enableAnnotationRendering
            trustAllCerts={false}
            onPageChanged={handlePageChanged}
            onLoadComplete={(count) => console.log('pdf loaded', count)}
            onError={handleError}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text style={styles.counter}>{pdfCounterText(page, numberOfPages)}</Text>
      </View>
    </View>
  );
}

export default PdfViewPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  viewer: { flex: 1 },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
    padding: space._4xl,
  },
  failureText: { fontSize: fontSizes.base, color: colors.textSecondary, textAlign: 'center' },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  counter: { fontSize: fontSizes.base, color: colors.text },
});
