/*
 * Shows one journal as a column of titled sections, fed by a single record that is fetched by the
 * id in the route. Sections with a value are looked up by field name, and JournalSection leaves
 * out those whose field is empty. The two partition tables are passed a bare content flag instead,
 * so they stay in place before a record arrives or after a refused request. Tapping the trend
 * button hands the current record to a popup drawn over the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { appStyleSheet } from '../../components/styles/appStyleSheet';
import { journalDetailApi } from '../../services/api/journal';
import { usePageParams } from '../../services/navigation';
import { asObject, useRecord } from '../../services/useRecord';
import { colors, fontSizes, space } from '../../theme';
import { CasTable, JournalSection, WosTable } from './JournalSection';
import { headingsFor, type Journal } from './journal';
import { TrendPopup } from './TrendPopup';

// Value-box sections after the partitions, in the page's order.
const FACTS: ReadonlyArray<[field: string, title: string]> = [
  ['jciJournalIndex', 'JCI期刊引文指标'],
  ['hIndex', 'h-index '],
];
/**
 * The order here is the order on the page. Each field name also serves as the React key, so it
 * must not occur twice in this list. A field absent from the record costs nothing, because its
 * section is not drawn.
 */
const PUBLISHING: ReadonlyArray<[field: string, title: string]> = [
  ['journalIntroduction', '期刊简介'],
  ['gwWeb', '期刊官方网站'],
  ['subWeb', '期刊投稿网址'],
  ['lang', '期刊语言要求'],
  ['isOa', '是否OA开放访问'],
  ['mailMethod', '通讯方式'],
  ['publishAuthor', '出版商'],
  ['research', '涉及的研究方向'],
  ['publishRegion', '出版国家或地区'],
  ['publishLang', '出版语言'],
  ['publishCycle', '出版周期'],
  ['publishYear', '出版年份'],
  ['yearDoc', '年文章数'],
  ['goldRation', 'Gold OA文章占比'],
  ['researchRation', '研究类文章占比：文章 ÷（文章 + 综述）'],
  ['pmcLink', 'PubMed Central (PMC)链接'],
  ['aveReviewSpeed', '平均审稿速度'],
  ['aveEmployRatio', '平均录用比例'],
];

/** One journal: names and impact factors, both partition tables with the trend, and the publishing facts. */
export function JournalDetailsPage() {
  // When the id is missing, the loader below returns undefined without calling journalDetailApi.
  const { id } = usePageParams<'v2PagesAssemblyPeriodicalInquiryDetails'>();
  // Holds the record itself and not just an open flag, so a reload while the popup is open does
  // not swap the data under it. Undefined means closed.
  const [trend, setTrend] = useState<Journal | undefined>(undefined);
  // Asked on every show; without an answer the page keeps what it shows.
  const { data: paramsData = {} } = useRecord(() => (id ? journalDetailApi(id) : undefined), [id], {
    onShow: true,
    read: asObject,
  });

  // Each tap draws the record shown at that moment.
  const handleView = () => setTrend(paramsData);

  const record = paramsData;
  // Worked out on every render from the record at hand, so it must also cope with the empty object
  // used before the first reply.
  const headings = headingsFor(record);
  // Draws one value-box section for a named field. For example, hIndex 0 gives a box reading 0,
  // while an empty fiveFactors gives nothing.
  const box = (field: string, title: string, sutext?: string) => (
    <JournalSection key={field} title={title} sutext={sutext} content={record[field]} isCard isBot />
  );
  // The popup sits beside the scroller and not inside it, so it does not move with the content.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {box('title', '期刊名字')}
        {box('issn', '期刊ISSN')}
        {box('latestFactors', headings.latestFactors, '（数据来源于搜索引擎）')}
        {box('currentFactors', '实时影响因子')}
        {box('fiveFactors', '五年影响因子')}
        <JournalSection title={headings.cas} content>
          <CasTable
            bigCategoryList={record.bigCategoryList}
            smallCategoryList={record.smallCategoryList}
            sciTop={record.sciTop}
            sciSummarize={record.sciSummarize}
          />
        </JournalSection>
        <Button
          title="查看中国科学院SCI期刊分区趋势图"
          color={colors.brandWash}
          labelColor={colors.brand}
          height={40}
          fontSize={fontSizes.base}
          style={styles.trendButton}
          onPress={handleView}
        />
        <JournalSection title={headings.wos} content isBot>
          <WosTable
            wosRegion={record.wosRegion}
            wosJifList={record.wosJifList}
            wosJciList={record.wosJciList}
          />
        </JournalSection>
        {/* Shown only for a journal the list names. */}
        {box('earlyWarning', headings.warning)}
        {FACTS.map(([field, title]) => box(field, title))}
        {box('selfRate', headings.selfRate)}
        {PUBLISHING.map(([field, title]) => box(field, title))}
        <Text style={[appStyleSheet.copyright, styles.footer]}>
          --- *本文版权归原作者所有，如有侵权请联系我们。* ---
        </Text>
      </ScrollView>
      {trend ? <TrendPopup record={trend} onClose={() => setTrend(undefined)} /> : null}
    </View>
  );
}

export default JournalDetailsPage;

/**
 * Page and scroller both fill the height, while the padding belongs to the content, so it scrolls
 * along with the sections.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  body: { padding: space._2xl, paddingBottom: 32 },
  trendButton: { marginBottom: space._3xl },
  footer: { marginTop: space.md, color: colors.textTertiary },
});
