/*
 * Shows one call for applications with its rich text and its files. The route id drives the read,
 * repeated on each show, and until a record arrives an empty one is drawn in its place. Rows are
 * derived from the record on render, not kept in state. A download asks the user first, reports to
 * the backend, and then leaves for the browser.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSingleFlight } from '../../components/hooks/formHooks';
import { RichText } from '../../components/RichText';
import { keyed } from '../../components/rows/keyed';
import { tapArea } from '../../components/styles/tapTarget';
import { confirmDialog, showToast } from '../../platform/kit';
import { openHttpUrl } from '../../platform/openUrl';
import {
  type SubjectDetail,
  type SubjectFile,
  subjectDetailsApi,
  subjectDownApi,
} from '../../services/api/project';
import { usePageParams } from '../../services/navigation';
import { isSuccess } from '../../services/request';
import { asObject, useRecord } from '../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../theme';
import { shown } from './details';
import { DownloadIcon, PdfIcon, PptIcon } from './icons';

/**
 * Drawn while there is no record. It carries no id, which is what makes handleDownload stop early
 * in that state.
 */
const EMPTY: SubjectDetail = { title: '', createTime: '', content: '' };

/**
 * The reply is not trusted to match its type: anything but an array gives no files, and null or
 * non-object entries are dropped. The rest get all three fields through shown, so the rows need no
 * checks for absent ones.
 */
const filesOf = (record: SubjectDetail): Required<SubjectFile>[] =>
  Array.isArray(record.subjectFiles)
    ? record.subjectFiles
        .filter((file): file is SubjectFile => !!file && typeof file === 'object')
        .map((file) => ({
          fileName: shown(file.fileName),
          fileUrl: shown(file.fileUrl),
          ext: shown(file.ext),
        }))
    : [];

/**
 * Compares the extension exactly: "pptx" gets the same icon as "ppt", while "docx" or an
 * upper-case "PDF" gets none and its row shows the name alone.
 */
function FileIcon({ ext }: { ext: string }) {
  if (ext === 'pdf') return <PdfIcon />;
  if (ext === 'ppt' || ext === 'pptx') return <PptIcon />;
  return null;
}

/** One call for applications: its text and its files to download; the page previews none. */
export function CallDetailsPage() {
  // A missing id becomes "", which the reader below takes as nothing to request.
  const id = usePageParams<'v2PagesAssemblyProjectApplicationDetails'>().id ?? '';
  // Follows the window, so the text is laid out again after a rotation. RichText gets 54 less, for
  // the card's margins and padding on both sides: 336 in a window 390 wide.
  const { width } = useWindowDimensions();
  const downloadOnce = useSingleFlight();

  // Read again each time the page is shown, back from the browser too.
  const { data: paramsData = EMPTY } = useRecord(() => (id ? subjectDetailsApi(id) : undefined), [id], {
    onShow: true,
    read: asObject,
  });

  // The steps run in a fixed order: record id, confirmation, backend request, browser. Each failed
  // step ends the download, so the browser does not open unless the request has succeeded.
  const handleDownload = (file: Required<SubjectFile>) =>
    downloadOnce(async () => {
      // Taken from the loaded record, not from the route, so a download needs a record that has
      // arrived.
      const subjectId = paramsData.id;
      if (subjectId === undefined) return;
      const answer = await confirmDialog('即将跳转到浏览器下载，是否继续？', { width: 250 });
      // Whatever the dialog answers other than 'confirm' counts as a refusal, and no request is
      // sent.
      if (answer !== 'confirm') return;
      const reply = await subjectDownApi(subjectId);
      if (!isSuccess(reply)) return;
      // The request's reply gives only success or failure; the address opened is the file's own.
      // When it cannot be opened, the toast spells it out for two seconds.
      if (!(await openHttpUrl(file.fileUrl))) showToast(`无法打开链接：${file.fileUrl}`, { duration: 2000 });
    });

  const files = filesOf(paramsData);
  // Worked out before the layout so that an empty text draws no RichText at all.
  const content = shown(paramsData.content);

  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.title}>{shown(paramsData.title)}</Text>
        <Text style={styles.time}>{`时间：${shown(paramsData.createTime)}`}</Text>
        <View style={styles.content}>
          {content ? <RichText html={content} contentWidth={width - 54} /> : null}
        </View>
        {files.length > 0 ? (
          <View style={styles.files}>
            {keyed(files, (file) => file.fileUrl).map(({ key, item: file }) => (
              <View key={key} style={styles.file} testID="call-file">
                <View style={styles.fileName}>
                  <FileIcon ext={file.ext} />
                  <Text style={styles.fileText} numberOfLines={1} ellipsizeMode="tail">
                    {file.fileName}
                  </Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`下载${file.fileName}`}
                  style={[styles.download, DOWNLOAD_AREA]}
                  onPress={() => void handleDownload(file)}
                >
                  <DownloadIcon size={12} />
                  <Text style={styles.action}>下载</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

// 下载 with its icon is drawn 38 × 17.
const DOWNLOAD_AREA = tapArea(38, 17);

/**
 * The name side is limited to 75% of the row and its text may shrink, so a long file name ends in
 * an ellipsis and leaves room for the download button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    marginTop: 15,
    marginHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space._2xl,
    paddingHorizontal: 15,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSizes._3xl, fontWeight: '500', color: colors.textTitleDark, lineHeight: 25 },
  time: { marginTop: space.md, fontSize: fontSizes.md, color: colors.slateTextMuted },
  content: { marginTop: 15, paddingTop: 15, borderTopWidth: 1, borderTopColor: colors.ruleFaint },
  files: {
    marginTop: space._2xl,
    paddingTop: space._2xl,
    borderTopWidth: 1,
    borderTopColor: colors.ruleFaint,
    gap: space.lg,
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: space.xl,
    borderRadius: radii.sm,
    backgroundColor: colors.fileBackground,
  },
  fileName: { maxWidth: '75%', flexDirection: 'row', alignItems: 'center', gap: space.sm },
  fileText: { flexShrink: 1, fontSize: fontSizes.base, fontWeight: '500', color: colors.text },
  download: { flexDirection: 'row', alignItems: 'center', gap: space._2xs },
  action: { fontSize: fontSizes.sm, color: colors.linkDark },
});
