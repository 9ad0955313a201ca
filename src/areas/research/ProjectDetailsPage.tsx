import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OptionPicker } from '../../components/ColumnPicker/OptionPicker';
import { EmptyView } from '../../components/EmptyView';
import { keyed } from '../../components/keyed';
import { TabStrip } from '../../components/TabStrip';
import { getProjectDet } from '../../services/api/project';
import { navigateTo, usePageParams } from '../../services/navigation';
import type { TabItem } from '../../services/types';
import { useRecord } from '../../services/useRecord';
import { isConcluded, prepareProject, projectTabs, RESULT_TYPES, resultsOfType, shown } from './details';
import { ArrowDown, ArrowUp, PersonIcon, ReportIcon, TypeIcon, UnitIcon } from './icons';
import { ResearchHeader } from './ResearchHeader';
import { filterSearchUrl, reportUrl, resultDetailsUrl } from './researchRoutes';

export const COPYRIGHT = '--- *本文版权归原作者所有，如有侵权请联系我们。* ---';

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

function Link({ text, onPress, color = '#1989FA' }: { text: string; onPress: () => void; color?: string }) {
  return (
    <Text accessibilityRole="link" style={[styles.value, { color }]} onPress={onPress}>
      {text}
    </Text>
  );
}

function Abstract({
  label,
  text,
  open,
  onToggle,
}: {
  label: string;
  text: string;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <Row label={label}>
      <Text style={styles.value} numberOfLines={open ? undefined : 6}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" style={styles.pill} onPress={onToggle}>
        <Text style={styles.pillText}>{open ? '收起' : '展开'}</Text>
        {open ? <ArrowUp color="#2864B8" /> : <ArrowDown color="#2864B8" />}
      </Pressable>
    </Row>
  );
}

/** One approved project: its fields, unit, participants and results, each value a way into the search. */
export function ProjectDetailsPage() {
  const params = usePageParams<'v2PagesAssemblyTopicDeclareProjectListDetails'>();
  const id = params.id ?? '';
  const [tabActive, setTabActive] = useState(1);
  const [isShow, setIsShow] = useState(false);
  const [isShow1, setIsShow1] = useState(false);
  const [resultType, setResultType] = useState<TabItem<number>>(RESULT_TYPES[0]);
  const [picking, setPicking] = useState(false);

  const { data: view } = useRecord(() => (id ? getProjectDet(id) : undefined), [id], {
    read: prepareProject,
  });

  const concluded = isConcluded(params.type, view?.record);
  const tabs = projectTabs(params.type);
  const record = view?.record ?? {};
  const info = view?.info ?? {};
  const code = shown(record.code);

  // Until the record is shown, its links lead nowhere.
  const handleSaech = (value: unknown, member: string) => {
    if (!view || value === undefined || value === null || value === '') return;
    void navigateTo(filterSearchUrl('project', member, value));
  };
  const linked = (value: unknown, member: string) => (
    <Link text={shown(value)} onPress={() => handleSaech(value, member)} />
  );

  const basic = (
    <View>
      <Row label="批准号：">
        <Text style={styles.value}>{shown(record.grantNo)}</Text>
      </Row>
      <Row label="批准年份：">{linked(record.year, 'year')}</Row>
      <Row label="结题年份：">{linked(record.finalYear, 'finalYear')}</Row>
      <Row label="项目类别：">{linked(record.category, 'category')}</Row>
      <Row label="资助经费：">
        <Text style={styles.value}>{`${shown(info.supportNum)}（万元）`}</Text>
      </Row>
      <Row label="研究期限：">
        <Text style={styles.value}>{shown(info.researchTimeScope)}</Text>
      </Row>
      <Row label="项目负责人：">{linked(info.projectAdmin, 'director')}</Row>
      <Row label="依托单位：">{linked(info.dependUnit, 'relyUnit')}</Row>
      <Row label="学部学科：">
        <Text style={styles.value}>
          {shown(record.applyCode)}
          <Text style={styles.linkText} onPress={() => handleSaech(record.deptName, 'deptName')}>
            {shown(record.deptName)}
          </Text>
        </Text>
      </Row>
      {/* Every field the record carries shows, whatever the project's status. */}
      <Row label="关键词：">
        <View style={styles.words}>
          {keyed(view?.keywords ?? [], (word) => word).map(({ key, item: word }) => (
            <Link key={key} text={word} onPress={() => handleSaech(word, 'keyword')} />
          ))}
        </View>
      </Row>
      {shown(info.projectAbstractC) ? (
        <Abstract
          label="项目摘要："
          text={shown(info.projectAbstractC)}
          open={isShow}
          onToggle={() => setIsShow(!isShow)}
        />
      ) : null}
      {shown(info.projectAbstractE) ? (
        <Abstract
          label="项目英文摘要："
          text={shown(info.projectAbstractE)}
          open={isShow1}
          onToggle={() => setIsShow1(!isShow1)}
        />
      ) : null}
    </View>
  );

  const participants = (
    <View>
      {keyed(view?.participants ?? [], (entry) => entry[0]).map(({ key, item: entry }) => (
        <View key={key} style={styles.person}>
          <Text style={styles.personName} onPress={() => handleSaech(entry[1], 'players')}>
            {entry[1]}
          </Text>
          <View style={styles.personInfo}>
            <View style={styles.iconLine}>
              <PersonIcon />
              <Text style={styles.small}>{entry[2]}</Text>
            </View>
            <View style={styles.iconLine}>
              <UnitIcon />
              <Text
                style={[styles.small, styles.personUnit]}
                onPress={() => handleSaech(entry[4], 'relyUnit')}
              >
                {entry[4]}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );

  const shownResults = resultsOfType(view?.results ?? [], resultType);
  const results = (
    <View>
      <Pressable accessibilityRole="button" style={styles.typeBar} onPress={() => setPicking(true)}>
        <Text style={styles.typeLabel}>{`${resultType.label} `}</Text>
        <ArrowDown />
      </Pressable>
      {shownResults.length === 0 ? (
        <View style={styles.empty}>
          <EmptyView />
        </View>
      ) : (
        keyed(shownResults, (entry) => entry[1]).map(({ key, item: entry }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            style={styles.result}
            onPress={() => entry[0] && void navigateTo(resultDetailsUrl(entry[0]))}
          >
            <Text style={styles.resultTitle}>{entry[2]}</Text>
            <View style={styles.iconLine}>
              <PersonIcon color="#86909C" />
              <Text style={styles.small}>{entry[4]}</Text>
            </View>
            <View style={styles.iconLine}>
              <TypeIcon />
              <Text style={styles.small}>{entry[3]}</Text>
            </View>
          </Pressable>
        ))
      )}
    </View>
  );

  return (
    <View style={styles.page}>
      <ResearchHeader background="transparent" />
      <LinearGradient colors={['#C4DEFF', '#FFFFFF']} style={styles.head}>
        <View style={styles.chips}>
          <Text style={styles.chipFilled}>{concluded ? '结题项目' : '未结题项目'}</Text>
          {shown(record.year) ? <Text style={styles.chipOutlined}>{shown(record.year)}</Text> : null}
        </View>
        <Text style={styles.name}>{shown(record.name)}</Text>
        {concluded && code ? (
          <Pressable
            accessibilityRole="button"
            style={styles.report}
            onPress={() => void navigateTo(reportUrl(code))}
          >
            <ReportIcon />
            <Text style={styles.reportText}> 查看结题报告</Text>
          </Pressable>
        ) : null}
      </LinearGradient>
      <View style={styles.tabs}>
        <TabStrip
          tabList={tabs}
          tabIndex={tabActive}
          isAll
          onTabChange={(tab: TabItem | TabItem['value']) => setTabActive(Number((tab as TabItem).value))}
        />
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {tabActive === 1 ? basic : null}
        {tabActive === 2 ? (
          <Row label="中文名：">
            <Text style={styles.value}>{shown(info.dependUnit)}</Text>
          </Row>
        ) : null}
        {tabActive === 3 ? participants : null}
        {tabActive === 4 && tabs.length === 4 ? results : null}
        <Text style={styles.copyright}>{COPYRIGHT}</Text>
      </ScrollView>
      <OptionPicker
        visible={picking}
        options={RESULT_TYPES}
        value={resultType.value}
        onClose={() => setPicking(false)}
        onConfirm={setResultType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#C4DEFF' },
  head: { paddingHorizontal: 16, paddingBottom: 16 },
  chips: { flexDirection: 'row', gap: 8 },
  chipFilled: {
    width: 84,
    height: 30,
    lineHeight: 30,
    textAlign: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#2864b8',
    color: '#fff',
    fontWeight: 'bold',
  },
  chipOutlined: {
    height: 30,
    lineHeight: 28,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#667085',
    color: '#667085',
  },
  name: { marginTop: 12, fontSize: 20, lineHeight: 28, fontWeight: 'bold', color: '#1D2129' },
  report: {
    marginTop: 14,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#2864b8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  // The strip's tabs reach to its edges: the margin keeps the first and last off the screen's.
  tabs: { backgroundColor: '#fff', paddingHorizontal: 16 },
  panel: {
    flex: 1,
    marginTop: 10,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  panelContent: { padding: 16 },
  row: { flexDirection: 'row', marginBottom: 12 },
  label: { width: 100, fontSize: 14, lineHeight: 21, fontWeight: 'bold', color: '#1D2129' },
  rowValue: { flex: 1 },
  value: { fontSize: 14, lineHeight: 21, color: '#4E5969' },
  linkText: { color: '#1989FA' },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  pill: {
    marginTop: 8,
    width: 100,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#EEF4FF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pillText: { fontSize: 13, color: '#2864B8' },
  person: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#ECF5FE',
  },
  personName: {
    width: 77,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#2864B8',
    borderRightWidth: 1,
    borderRightColor: '#C9DDF6',
    textAlignVertical: 'center',
  },
  personInfo: { flex: 1, paddingLeft: 12, gap: 6 },
  personUnit: { color: '#2864B8' },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  small: { flex: 1, fontSize: 13, color: '#4E5969' },
  typeBar: {
    height: 43,
    paddingHorizontal: 12,
    marginBottom: 10,
    backgroundColor: '#F9F9F9',
    flexDirection: 'row',
    alignItems: 'center',
  },
  typeLabel: { fontSize: 14, color: '#1D2129' },
  empty: { height: 220 },
  result: { padding: 12, marginBottom: 10, borderRadius: 8, backgroundColor: '#f5f6fa' },
  resultTitle: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: '#2864b8' },
  copyright: { marginTop: 16, marginBottom: 10, fontSize: 11, textAlign: 'center', color: '#98A2B3' },
});
