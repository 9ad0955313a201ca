import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyed } from '../../components/keyed';
import { showToast } from '../../platform/kit';
import { openHttpUrl } from '../../platform/openUrl';
import { getAchievementDet } from '../../services/api/project';
import { navigateTo, usePageParams } from '../../services/navigation';
import { useRecord } from '../../services/useRecord';
import { prepareResult, type ResultView, relatedRows, resultDetailRows, shown } from './details';
import { DownloadIcon } from './icons';
import { ResearchHeader } from './ResearchHeader';
import { Ribbon } from './ResearchRows';
import { filterSearchUrl, resultDetailsUrl } from './researchRoutes';

const DARK = '#201E33';
// Before the record arrives the card shows its labels alone.
const NO_RESULT: ResultView = { record: {}, info: null, projects: [], related: [] };

/** One research result: its bibliographic lines, its projects, the full text and related results. */
export function ResultDetailsPage() {
  const id = usePageParams<'v2PagesAssemblyTopicDeclareResearchListDetails'>().id ?? '';
  const opening = useRef(false);

  const { data: view } = useRecord(() => (id ? getAchievementDet(id) : undefined), [id], {
    read: prepareResult,
  });

  const record = view?.record ?? {};
  const title = shown(record.title);
  const fullDownload = shown(record.fullDownload);

  const handleDown = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      if (!(await openHttpUrl(fullDownload))) showToast('无法打开链接');
    } finally {
      opening.current = false;
    }
  };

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
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.download, pressed && { opacity: 0.8 }]}
              onPress={() => void handleDown()}
            >
              <DownloadIcon color="#fff" />
              <Text style={styles.downloadText}> 全文下载</Text>
            </Pressable>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK },
  scroll: { flexGrow: 1 },
  card: { margin: 16, padding: 16, borderRadius: 10, borderWidth: 1, borderColor: '#4D4B5C' },
  title: { fontSize: 16, lineHeight: 23, fontWeight: 'bold', color: '#1989FA', marginBottom: 6 },
  line: { flexDirection: 'row', marginTop: 8 },
  label: { width: 90, fontSize: 13, lineHeight: 20, fontWeight: 'bold', color: '#fff' },
  value: { flex: 1, fontSize: 13, lineHeight: 20, fontWeight: 'bold', color: '#fff' },
  projects: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  project: { fontSize: 13, lineHeight: 20, color: '#1989FA' },
  download: {
    marginTop: 16,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#1989FA',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  panel: {
    minHeight: 300,
    padding: 16,
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#1D2129' },
  related: {
    marginTop: 12,
    padding: 14,
    paddingBottom: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EAEBED',
    overflow: 'hidden',
  },
  relatedTitleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: 3, height: 16, marginTop: 3, marginRight: 8, borderRadius: 2, backgroundColor: '#1989FA' },
  relatedTitle: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: '#1D2129' },
  relatedLabel: { width: 90, fontSize: 13, lineHeight: 20, fontWeight: 'bold', color: '#4E5969' },
  relatedValue: { flex: 1, fontSize: 13, lineHeight: 20, color: '#4E5969', paddingRight: 30 },
});
