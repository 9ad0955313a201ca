/*
 * Draws one news record in either of two languages, with likes, attachments and a comment thread.
 * The route's id feeds the record loader, the comments and the like toggle; when a record arrives,
 * its callback refreshes the live comment and resets the language. Loader and toggle are handed
 * the same `setRecord`, and both the header and the like button read that one record. Downloads
 * run one at a time through a ref lock.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LikeButton, useDetailComments, useFootprintToggle } from '../../../components/CommentSheet';
import { RichText } from '../../../components/RichText';
import { confirmDialog, showToast } from '../../../platform/kit';
import { openHttpUrl } from '../../../platform/openUrl';
import { informationDetailApi, informationDownApi } from '../../../services/api/news';
import { formatDate } from '../../../services/format';
import { navigateTo, usePageParams } from '../../../services/navigation';
import { successOf } from '../../../services/replyOf';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';
import { CopyrightLine } from '../ArticleCard';
import { offersSwitch, opensInChinese } from '../contentDetail';
import { countLabel } from '../counts';
import { DetailThread } from '../DetailThread';
import { LangSwitch } from '../LangSwitch';
import { useContentRecord } from '../useContentRecord';
import { AttachmentList } from './AttachmentList';
import { canOpenFile } from './download';
import { type AttachmentFile, type NewsRecord, newsView, pdfViewUrl } from './news';

const MODULE_CODE = 'information';
const cannotOpen = (url: string) => showToast(`无法打开链接：${url}`, { duration: 2000 });

/** One news item in Chinese or English, with its attachments, like and comments. */
export function NewsDetailsPage() {
  const moduleId = usePageParams<'v2PagesAssemblyNewsInformationDetails'>().id;
  const { height, width } = useWindowDimensions();
  // True shows the Chinese fields, false the English ones.
  const [hasLang, setHasLang] = useState(true);
  const comments = useDetailComments({ moduleCode: MODULE_CODE, moduleId });
  const { getLiveComment } = comments;
  const { forum, paramsData, setRecord, threadSkipped } = useContentRecord<NewsRecord>({
    moduleId,
    fetchRecord: informationDetailApi,
    onRecord: (record) => {
      void getLiveComment();
      // Every reload puts the language back to the record's own.
      setHasLang(opensInChinese(record));
    },
  });
  const courseLike = useFootprintToggle<NewsRecord>({
    record: paramsData,
    setRecord,
    operationType: 2,
    moduleCode: MODULE_CODE,
    moduleId,
    flagField: 'isGood',
    countField: 'goodNum',
  });
  // A ref, not state: a second tap before the next render must already see the lock.
  const downloading = useRef(false);

  // Until the record arrives this is an empty object, so the header renders with an empty title
  // and no files instead of failing on undefined.
  const record: NewsRecord = paramsData ?? {};
  // Both languages come in the same record, so switching only picks other fields and sends no
  // request.
  const view = newsView(record, hasLang);

  const handleLang = () => setHasLang((value) => !value);

  const handleView = (file: AttachmentFile) => void navigateTo(pdfViewUrl(file.fileUrl));

  const handleOpenURL = async (url: string) => {
    if (!(await openHttpUrl(url))) cannotOpen(url);
  };

  // The order matters: ask, check that the address opens, report the download, then open it.
  // Leaving at any step skips the later ones, so a cancelled dialog reports nothing.
  const handleDownload = async (file: AttachmentFile) => {
    if (downloading.current) return;
    downloading.current = true;
    try {
      const answer = await confirmDialog('即将跳转到浏览器下载，是否继续？', { width: 250 });
      if (answer !== 'confirm') return;
      // A missing or non-string address becomes '', so the check and the toast below both get a
      // string.
      const url = typeof file.fileUrl === 'string' ? file.fileUrl : '';
      // A file that cannot be opened is not counted as downloaded.
      if (!(await canOpenFile(url))) {
        cannotOpen(url);
        return;
      }
      // The browser opens only once the server has taken the report. The record's own id goes
      // first, the route's id stands in when it is missing.
      if (await successOf(informationDownApi(record.id ?? moduleId ?? ''))) await handleOpenURL(url);
    } finally {
      // Runs after each early return and after a throw too; otherwise one cancelled dialog would
      // block further downloads until the page is opened again.
      downloading.current = false;
    }
  };

  const downs = countLabel(record.downNum, '下载');
  const views = countLabel(record.viewNum, '查看');
  // The body takes at least 28% of the window, 224 of 800 points. RichText gets the width less 58,
  // so 332 of 390: 26 of that are the card's margins of 13 on both sides, and a change to the
  // margin has to be carried over here.
  const header = (
    <View style={styles.card}>
      <Text style={styles.title}>{view.title}</Text>
      <View style={styles.meta}>
        <Text style={styles.metaText}>{formatDate(record.createTime)}</Text>
        <View style={styles.counters}>
          {downs ? <Text style={styles.metaText}>{downs}</Text> : null}
          <View style={styles.dot} />
          {views ? <Text style={styles.metaText}>{views}</Text> : null}
        </View>
      </View>
      <View style={[styles.body, { minHeight: height * 0.28 }]}>
        {view.content ? <RichText html={view.content} contentWidth={width - 58} /> : null}
      </View>
      <CopyrightLine />
      <AttachmentList
        files={view.files}
        handleView={handleView}
        handleDownload={(file) => void handleDownload(file)}
      />
    </View>
  );

  // The thread shows only when `forum` is the number 1; the language switch appears only for
  // records that `offersSwitch` accepts.
  return (
    <DetailThread
      header={header}
      comments={comments}
      showThread={forum === 1}
      threadSkipped={threadSkipped}
      overlay={offersSwitch(record) ? <LangSwitch onPress={handleLang} /> : null}
      footerButtons={<LikeButton isGood={record.isGood} onPress={() => void courseLike()} />}
    />
  );
}

export default NewsDetailsPage;

/**
 * The dot is round because its radius of 1.5 is half its side of 3.
 */
const styles = StyleSheet.create({
  card: { margin: 13, padding: space._2xl, borderRadius: radii.lg, backgroundColor: colors.surface },
  title: { fontSize: fontSizes._3xl, fontWeight: '600', lineHeight: 26, color: colors.text },
  meta: { marginTop: space.md, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  metaText: { fontSize: fontSizes.sm, color: colors.textTertiary },
  counters: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    marginHorizontal: space.sm,
    borderRadius: 1.5,
    backgroundColor: colors.faint,
  },
  body: {
    marginTop: space.xl,
    paddingTop: space.xl,
    borderTopWidth: hairline,
    borderTopColor: colors.divider,
  },
});
