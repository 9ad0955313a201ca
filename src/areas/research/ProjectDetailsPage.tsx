/*
 * Loads one project by the id in the page's parameters and shows it under a head, in three or four
 * tabs. `useRecord` fetches and `prepareProject` turns the reply into a view, from which the tab
 * contents are built on each render; until it arrives, empty objects and lists stand in. Many
 * values are links that go through `handleSaech` to a search for that value. Which tab is open,
 * which abstracts are unfolded and which result type is picked is state of the page, so it
 * survives switching tabs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { OptionPicker } from '../../components/ColumnPicker/OptionPicker';
import { EmptyView } from '../../components/EmptyView';
import { keyed } from '../../components/rows/keyed';
import { TabStrip } from '../../components/TabStrip';
import { getProjectDet } from '../../services/api/project';
import { navigateTo, usePageParams } from '../../services/navigation';
import type { TabItem } from '../../services/types';
import { useRecord } from '../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../theme';
import { isConcluded, prepareProject, projectTabs, RESULT_TYPES, resultsOfType, shown } from './details';
import { ArrowDown, ArrowUp, PersonIcon, ReportIcon, TypeIcon, UnitIcon } from './icons';
import { filterSearchUrl, reportUrl, resultDetailsUrl } from './pageRoutes';
import { ResearchHeader } from './ResearchHeader';

/**
 * Exported as well as used at the foot of the scrolled content, where it appears under whichever
 * tab is open.
 */
export const COPYRIGHT = '--- *本文版权归原作者所有，如有侵权请联系我们。* ---';

/**
 * The label has a fixed width and the value takes the rest, which lines the values up across rows.
 * Children may be texts, links or a whole column, as in `Abstract`.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * A pressable Text and not a Pressable, so that the value wraps like the plain ones beside it.
 */
function Link({
  text,
  onPress,
  color = colors.brand,
}: {
  text: string;
  onPress: () => void;
  color?: string;
}) {
  // The colour comes last in the style array, as it has to override the one in `styles.value`.
  return (
    <Text accessibilityRole="link" style={[styles.value, { color }]} onPress={onPress}>
      {text}
    </Text>
  );
}

/**
 * Keeps no state of its own: the page holds `open` for each abstract, so the two unfold
 * independently. Closed, the text is cut at six lines; `undefined` lifts the limit. The button
 * shows for short texts too, as the length isn't measured.
 */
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
      <Button
        title={open ? '收起' : '展开'}
        color={colors.pillTint}
        labelColor={colors.brandDeep}
        height={28}
        fontSize={fontSizes.md}
        icon={open ? <ArrowUp color={colors.brandDeep} /> : <ArrowDown color={colors.brandDeep} />}
        iconAfter
        style={styles.pill}
        onPress={onToggle}
      />
    </Row>
  );
}

/** One approved project: its fields, unit, participants and results, each value a way into the search. */
export function ProjectDetailsPage() {
  const params = usePageParams<'v2PagesAssemblyTopicDeclareProjectListDetails'>();
  // A missing id becomes an empty string, which the loader below takes as a reason not to send a
  // request.
  const id = params.id ?? '';
  // Matches the `value` of a tab, not its position; the panel below compares it with 1 to 4.
  const [tabActive, setTabActive] = useState(1);
  const [isShow, setIsShow] = useState(false);
  const [isShow1, setIsShow1] = useState(false);
  // The whole option is kept: the bar shows its label, the picker marks its value, and
  // `resultsOfType` filters by it.
  const [resultType, setResultType] = useState<TabItem<number>>(RESULT_TYPES[0]);
  const [picking, setPicking] = useState(false);

  // `id` is the only dependency, so changing tabs or the result type works on the record already
  // loaded.
  const { data: view } = useRecord(() => (id ? getProjectDet(id) : undefined), [id], {
    read: prepareProject,
  });

  // Takes the record into account besides the page's type parameter, so the answer can change once
  // the record arrives.
  const concluded = isConcluded(params.type, view?.record);
  // Depends on the page's type parameter alone, so the tabs stay the same when the record arrives.
  const tabs = projectTabs(params.type);
  // The empty objects let the markup below read fields before loading ends; each then goes through
  // `shown` as undefined.
  const record = view?.record ?? {};
  const info = view?.info ?? {};
  const code = shown(record.code);

  // Until the record is shown, its links lead nowhere.
  const handleSaech = (value: unknown, member: string) => {
    // Only undefined, null and the empty string count as no value. A plain falsy test would also
    // stop a 0, which does lead to a search here.
    if (!view || value === undefined || value === null || value === '') return;
    void navigateTo(filterSearchUrl('project', member, value));
  };
  // The link displays `shown(value)` but searches with the raw value, so formatting for display
  // doesn't reach the search address.
  const linked = (value: unknown, member: string) => (
    <Link text={shown(value)} onPress={() => handleSaech(value, member)} />
  );

  // Built on each render, but mounted only while tab 1 is open. The `member` names passed here are
  // the search fields and may differ from the record's own: `projectAdmin` is searched as
  // 'director' and `dependUnit` as 'relyUnit'.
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

  // Entries are read by position: 0 for the React key, 1 for the name, which is searched as
  // 'players', 2 for the line beside the person icon, and 4 for the unit, which is searched as
  // 'relyUnit'. A change of order in the data has to be followed here.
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

  // Filtering happens on the loaded list, so picking another type needs no request. Before the
  // record arrives the list is empty.
  const shownResults = resultsOfType(view?.results ?? [], resultType);
  // Results are read by position too, in another order than participants: 0 leads to the details,
  // 1 gives the React key, 2 is the title, 3 the line beside the type icon and 4 the line beside
  // the person icon. An entry with nothing at 0 still shows, but a press on it does nothing.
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
              <PersonIcon color={colors.textTertiary} />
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

  // The report button needs both a concluded project and a code, since `reportUrl` is built from
  // the code. Results need tab 4 to be active and the tab list to have four entries. The picker
  // stands outside the ScrollView and hands `setResultType` the whole option.
  return (
    <View style={styles.page}>
      <ResearchHeader background="transparent" />
      <LinearGradient colors={[colors.headerTint, colors.surface]} style={styles.head}>
        <View style={styles.chips}>
          <Text style={styles.chipFilled}>{concluded ? '结题项目' : '未结题项目'}</Text>
          {shown(record.year) ? <Text style={styles.chipOutlined}>{shown(record.year)}</Text> : null}
        </View>
        <Text style={styles.name}>{shown(record.name)}</Text>
        {concluded && code ? (
          <Button
            title=" 查看结题报告"
            color={colors.brandDeep}
            height={40}
            radius={radii.md}
            fontSize={fontSizes.lg}
            fontWeight="bold"
            icon={<ReportIcon />}
            style={styles.report}
            onPress={() => void navigateTo(reportUrl(code))}
          />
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

/**
 * The chips centre their text through the line height. The filled one uses 30 for a height of 30;
 * the outlined one loses 1 to the border above and 1 below, which leaves 28. Changing a height or
 * border means changing the line height with it. `overflow: 'hidden'` on the filled chip clips its
 * background to the rounded corners. In `small`, `flex: 1` gives the text the width left by the
 * icon, so long names wrap inside the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.headerTint },
  head: { paddingHorizontal: space._2xl, paddingBottom: space._2xl },
  chips: { flexDirection: 'row', gap: space.md },
  chipFilled: {
    width: 84,
    height: 30,
    lineHeight: 30,
    textAlign: 'center',
    borderRadius: radii.sm,
    overflow: 'hidden',
    backgroundColor: colors.brandDeep,
    color: colors.textInverse,
    fontWeight: 'bold',
  },
  chipOutlined: {
    height: 30,
    lineHeight: 28,
    paddingHorizontal: space.lg,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.slateTextTertiary,
    color: colors.slateTextTertiary,
  },
  name: {
    marginTop: space.xl,
    fontSize: fontSizes._4xl,
    lineHeight: 28,
    fontWeight: 'bold',
    color: colors.text,
  },
  report: { marginTop: 14 },
  // The strip's tabs reach to its edges: the margin keeps the first and last off the screen's.
  tabs: { backgroundColor: colors.surface, paddingHorizontal: space._2xl },
  panel: {
    flex: 1,
    marginTop: space.lg,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
  },
  panelContent: { padding: space._2xl },
  row: { flexDirection: 'row', marginBottom: space.xl },
  label: { width: 100, fontSize: fontSizes.base, lineHeight: 21, fontWeight: 'bold', color: colors.text },
  rowValue: { flex: 1 },
  value: { fontSize: fontSizes.base, lineHeight: 21, color: colors.textSecondary },
  linkText: { color: colors.brand },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  pill: { marginTop: space.md, width: 100, gap: space.xs },
  person: {
    flexDirection: 'row',
    padding: space.xl,
    marginBottom: space.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.projectBox,
  },
  personName: {
    width: 77,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.brandDeep,
    borderRightWidth: 1,
    borderRightColor: colors.projectBoxRule,
    textAlignVertical: 'center',
  },
  personInfo: { flex: 1, paddingLeft: space.xl, gap: space.sm },
  personUnit: { color: colors.brandDeep },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.xs },
  small: { flex: 1, fontSize: fontSizes.md, color: colors.textSecondary },
  typeBar: {
    height: 43,
    paddingHorizontal: space.xl,
    marginBottom: space.lg,
    backgroundColor: colors.backgroundSoft,
    flexDirection: 'row',
    alignItems: 'center',
  },
  typeLabel: { fontSize: fontSizes.base, color: colors.text },
  empty: { height: 220 },
  result: {
    padding: space.xl,
    marginBottom: space.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.projectResult,
  },
  resultTitle: { fontSize: fontSizes.xl, lineHeight: 22, fontWeight: 'bold', color: colors.brandDeep },
  copyright: {
    marginTop: space._2xl,
    marginBottom: space.lg,
    fontSize: fontSizes.xs,
    textAlign: 'center',
    color: colors.slateTextMuted,
  },
});
