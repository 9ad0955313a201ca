/*
 * Shows a project's closing report as swipeable images under a counter, and opens the report file
 * through the system on request. The page's code parameter drives both: it loads the image
 * addresses when the page is shown, and a tap on the download text asks for the file's address.
 * The loaded list fixes the counter's total, while the pager moves its current number.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../platform/kit';
import { openHttpUrl } from '../../platform/openUrl';
import { Pager } from '../../platform/pager';
import { getDownLoadReport, getViewReport } from '../../services/api/project';
import { usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { useRecord } from '../../services/useRecord';
import { colors, fontSizes } from '../../theme';
import { ResearchHeader } from './ResearchHeader';
import { sortReportPages } from './reportPages';

const DARK = colors.darkSurface;

/** A project's closing report as page images to swipe through, with its download. */
export function ReportPage() {
  // A missing code becomes an empty string, which stops both the page request and the download.
  const code = usePageParams<'v2PagesAssemblyTopicDeclareProjectListFile'>().code ?? '';
  // One-based for display; 0 stands for a report without pages.
  const [indexval, setIndexval] = useState(0);
  // A ref, not state, so a second tap sees the change at once without waiting for a render.
  const downloading = useRef(false);

  const { data: imgData = [] } = useRecord(() => (code ? getViewReport({ code }) : undefined), [code], {
    // A reply that is not an array gives undefined instead of reaching the sort.
    read: (data) => (Array.isArray(data) ? sortReportPages(data) : undefined),
    // Starts the counter at the first page, since it must be right before the pager reports any
    // swipe.
    onRecord: (pages) => setIndexval(pages.length > 0 ? 1 : 0),
  });

  const handleDownload = async () => {
    if (downloading.current || !code) return;
    downloading.current = true;
    try {
      // A falsy reply ends here without the toast, which is kept for an address that could not be
      // opened.
      const reply = await successOf(getDownLoadReport({ code }));
      // The address goes to the system only once it says it can open it.
      if (reply && !(await openHttpUrl(reply.data))) showToast('无法打开链接');
    } finally {
      // Runs after a failure too; otherwise one failed download would block later taps.
      downloading.current = false;
    }
  };

  // The pager is mounted only with pages to show, so an empty report reads 0/0 above a blank area.
  // Pager positions start at 0, so settling on position 2 of 12 reads 3/12.
  return (
    <View style={styles.page}>
      <ResearchHeader
        title="结题报告"
        background={DARK}
        dark
        right={
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void handleDownload()}>
            <Text style={styles.download}>下载</Text>
          </Pressable>
        }
      />
      <View style={styles.band}>
        <View style={styles.pill}>
          <Text style={styles.counter} testID="report-counter">{`${indexval}/${imgData.length}`}</Text>
        </View>
      </View>
      {imgData.length > 0 ? (
        <Pager style={styles.pager} onPageSelected={(event) => setIndexval(event.nativeEvent.position + 1)}>
          {imgData.map((url) => (
            <Image
              key={url}
              source={{ uri: url }}
              style={styles.image}
              resizeMode="stretch"
              accessibilityLabel="报告页"
            />
          ))}
        </Pager>
      ) : null}
    </View>
  );
}

/**
 * The pill's radius is half its height, 13 of 26, which rounds its ends fully. Images fill the
 * 520-high pager and are stretched, so their proportions are not kept.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK },
  download: { fontSize: fontSizes.lg, color: colors.brand },
  band: { height: 65, alignItems: 'center', justifyContent: 'center' },
  pill: {
    paddingHorizontal: 14,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  counter: { fontSize: fontSizes.md, color: colors.text },
  pager: { width: '100%', height: 520 },
  image: { width: '100%', height: '100%' },
});
