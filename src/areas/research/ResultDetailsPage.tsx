/*
 * Shows one research result on a dark card, with its related results on a light panel below. The
 * id parameter loads the record, and prepareResult turns the reply into the view that feeds the
 * detail lines, project links and related cards. Taps lead onward: the title and the projects open
 * a filtered search, and a related card opens this kind of details for its own id. The full text
 * goes to the system through its address in the record, so it needs no further request to the
 * backend.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { keyed } from '../../components/rows/keyed';
import { showToast } from '../../platform/kit';
import { openHttpUrl } from '../../platform/openUrl';
import { getAchievementDet } from '../../services/api/project';
import { navigateTo, usePageParams } from '../../services/navigation';
import { useRecord } from '../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../theme';
import { prepareResult, type ResultView, relatedRows, resultDetailRows, shown } from './details';
import { DownloadIcon } from './icons';
import { filterSearchUrl, resultDetailsUrl } from './pageRoutes';
import { ResearchHeader } from './ResearchHeader';
import { Ribbon } from './ResearchRows';

/**
 * The page background and the header share this colour, so the two join without a visible edge.
 */
const DARK = colors.darkSurface;
// Before the record arrives the card shows its labels alone.
const NO_RESULT: ResultView = { record: {}, info: null, projects: [], related: [] };

/** One research result: its bibliographic lines, its projects, the full text and related results. */
export function ResultDetailsPage() {
  // A missing id becomes an empty string, and then no record is requested.
  const id = usePageParams<'v2PagesAssemblyTopicDeclareResearchListDetails'>().id ?? '';
  // Guards against a second tap while the address is still being opened; a ref changes at once,
  // without a render.
  const opening = useRef(false);

  // The request depends on id, so a change of the parameter asks for the other record. Until a
  // view exists, the code below must cope with undefined.
  const { data: view } = useRecord(() => (id ? getAchievementDet(id) : undefined), [id], {
    read: prepareResult,
  });

  // The empty object lets the title and download address be read the same way before and after
  // loading.
  const record = view?.record ?? {};
  const title = shown(record.title);
  // Also decides whether the download button exists: an empty address leaves it out, so handleDown
  // runs only with some text to open.
  const fullDownload = shown(record.fullDownload);

  // Opens the address already held in the record and shows the toast when openHttpUrl answers
  // false. The guard is set before the first await; set any later, two quick taps could both get
  // through.
  const handleDown = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      if (!(await openHttpUrl(fullDownload))) showToast('无法打开链接');
    } finally {
      // Released in finally, so a refused or failed opening still leaves the button usable.
      opening.current = false;
    }
  };

  // Detail lines are keyed by their label, so the labels within one list must be distinct. The
  // title, a project or a related card does nothing on a tap when the text or id it would navigate
  // with is empty. The title searches among results, whereas a project's title searches among
  // projects. The related panel and its heading stay even when the list is empty.
  return (
    <View style={styles.page}>
      <ResearchHeader title="研究成果" background={DARK} dark />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text
            accessibilityRole="link"
            style={styles.title}
            onPress={() => title && void navigateTo(filterSearchUrl('result', 'title', title))}
          >
            {title}
          </Text>
          {resultDetailRows(view ?? NO_RESULT).map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
          <View style={styles.line}>
            <Text style={styles.label}>相关项目：</Text>
            <View style={styles.projects}>
              {keyed(view?.projects ?? [], (project) => project.no).map(({ key, item: project }) => (
                <Text
                  key={key}
                  accessibilityRole="link"
                  style={styles.project}
                  onPress={() =>
                    project.title && void navigateTo(filterSearchUrl('project', 'title', project.title))
                  }
                >
                  {`${project.title} 。`}
                </Text>
              ))}
            </View>
          </View>
          {fullDownload ? (
            <Button
              title=" 全文下载"
              height={36}
              radius={radii.md}
              fontSize={fontSizes.base}
              fontWeight="600"
              icon={<DownloadIcon color={colors.textInverse} />}
              pressedOpacity={0.8}
              style={styles.download}
              onPress={() => void handleDown()}
            />
          ) : null}
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>相关成果</Text>
          {keyed(view?.related ?? [], (related) => related.id).map(({ key, item: related }) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              style={styles.related}
              onPress={() => related.id && void navigateTo(resultDetailsUrl(related.id))}
            >
              <View style={styles.relatedTitleLine}>
                <View style={styles.bar} />
                <Text style={styles.relatedTitle}>{related.title}</Text>
              </View>
              {relatedRows(related).map(([label, value]) => (
                <View key={label} style={styles.line}>
                  <Text style={styles.relatedLabel}>{label}</Text>
                  <Text style={styles.relatedValue}>{value}</Text>
                </View>
              ))}
              <Ribbon type={related.type} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content can grow to the full height, and the light panel keeps at least 300 even with
 * no related results. A related card hides its overflow so that the ribbon follows the rounded
 * corner. Its values stop 44 short of the inner right edge, 30 from their own padding and 14 from
 * the card's, on the side where the ribbon lies. The accent bar's top margin of 3 centres its 16
 * in the title's line height of 22.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK },
  scroll: { flexGrow: 1 },
  card: {
    margin: space._2xl,
    padding: space._2xl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.darkDivider,
  },
  title: {
    fontSize: fontSizes.xl,
    lineHeight: 23,
    fontWeight: 'bold',
    color: colors.brand,
    marginBottom: space.sm,
  },
  line: { flexDirection: 'row', marginTop: space.md },
  label: { width: 90, fontSize: fontSizes.md, lineHeight: 20, fontWeight: 'bold', color: colors.textInverse },
  value: { flex: 1, fontSize: fontSizes.md, lineHeight: 20, fontWeight: 'bold', color: colors.textInverse },
  projects: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  project: { fontSize: fontSizes.md, lineHeight: 20, color: colors.brand },
  download: { marginTop: space._2xl },
  panel: {
    minHeight: 300,
    padding: space._2xl,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  heading: { fontSize: fontSizes._3xl, fontWeight: 'bold', color: colors.text },
  related: {
    marginTop: space.xl,
    padding: 14,
    paddingBottom: space._3xl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.chartBorder,
    overflow: 'hidden',
  },
  relatedTitleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: {
    width: 3,
    height: 16,
    marginTop: 3,
    marginRight: space.md,
    borderRadius: radii.xs,
    backgroundColor: colors.brand,
  },
  relatedTitle: { flex: 1, fontSize: fontSizes.xl, lineHeight: 22, fontWeight: 'bold', color: colors.text },
  relatedLabel: {
    width: 90,
    fontSize: fontSizes.md,
    lineHeight: 20,
    fontWeight: 'bold',
    color: colors.textSecondary,
  },
  relatedValue: {
    flex: 1,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: colors.textSecondary,
    paddingRight: 30,
  },
});
