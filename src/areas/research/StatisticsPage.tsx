import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { OptionPicker } from '../../components/ColumnPicker/OptionPicker';
import {
  getAchieSearchTag,
  getDeptCategory,
  getDeptProjectYear,
  getRelyProjectYear,
} from '../../services/api/project';
import { usePageParams } from '../../services/navigation';
import { backOrHome } from '../../services/navigation/backOrHome';
import { isSuccess } from '../../services/request';
import type { TabItem } from '../../services/types';
import { useLatest } from '../../services/useLatest';
import {
  barOption,
  barTowOption,
  DARK_BLUES,
  drillData,
  LIGHT_BLUES,
  lineData,
  lineFruitOption,
  lineScienceOption,
  pieOption,
  points,
  scatterOption,
  sectors,
  type TooltipMode,
  yearLineData,
} from './chartOptions';
import { FloatingPanel, REST_HEIGHT } from './FloatingPanel';
import { SearchGlass } from './icons';
import { ResearchHeader } from './ResearchHeader';
import { ChartBox, Dropdown } from './StatisticsControls';
import { type SortField, StatisticsTable } from './StatisticsTable';
import {
  ALL,
  type Bucket,
  buckets,
  byKey,
  deptOptions,
  deptYearRequest,
  nextDirection,
  numbered,
  readStatisticsRoute,
  type SortDirection,
  sortRows,
  unitRequest,
} from './statistics';

const DARK = '#201E33';
const FIRST_TYPE: TabItem<number> = { label: '期刊论文', value: 1 };
const MODE: TooltipMode = Platform.OS === 'web' ? 'html' : 'rich';

type Id = number | string;
type Picker = 1 | 2 | 3 | 4;

interface YearFigures {
  years: Bucket[];
  results: Bucket[];
  units: Bucket[];
  drill: Bucket[];
}
interface UnitFigures {
  units: Bucket[];
  categories: Bucket[];
  people: Bucket[];
}
const NO_YEARS: YearFigures = { years: [], results: [], units: [], drill: [] };
const NO_UNITS: UnitFigures = { units: [], categories: [], people: [] };

/** Projects and their results counted by year, discipline and unit, with charts and a sortable table. */
export function StatisticsPage() {
  const params = usePageParams();
  const { width, height: screenHeight } = useWindowDimensions();
  const [route] = useState(() => readStatisticsRoute(params));
  const [badType, setBadType] = useState<1 | 2>(1);
  const [isFilter, setIsFilterState] = useState(false);
  const [yxData, setYxData] = useState<TabItem<Id>[]>([]);
  const [yxVal, setYxVal] = useState<TabItem<Id>>({ label: '', value: 0 });
  const [yxchData, setYxchData] = useState<TabItem<Id>[]>([ALL]);
  const [yxchVal, setYxchVal] = useState<TabItem<Id>>(ALL);
  const [yearData, setYearData] = useState<TabItem<number>[]>([ALL]);
  const [yearhVal, setYearhVal] = useState<TabItem<number>>(ALL);
  // Until the tag list arrives only the type already chosen is offered.
  const [timeData, setTimeData] = useState<TabItem<number>[]>([FIRST_TYPE]);
  const [timeVal, setTimeVal] = useState<TabItem<number>>(FIRST_TYPE);
  const [isSift, setIsSift] = useState(false);
  const [relyUnitNam, setRelyUnitNam] = useState('');
  const [yearFigures, setYearFigures] = useState<YearFigures>(NO_YEARS);
  const [unitFigures, setUnitFigures] = useState<UnitFigures>(NO_UNITS);
  const [sorts, setSorts] = useState<Record<SortField, SortDirection>>({ key: 0, docCount: 0, money: 0 });
  const [botShow, setBotShow] = useState(false);
  const [picker, setPicker] = useState<Picker | undefined>(undefined);

  // Requests read the choices as they stand when they go out; a reply older than
  // the newest request of its kind is dropped.
  // A handler that asks at once also writes its choice here, ahead of the commit.
  const now = useLatest({ yxchVal, yearhVal, timeVal, relyUnitNam });
  const tickets = useRef({ year: 0, unit: 0, dept: 0 });
  const filtering = useRef(isFilter);
  const setIsFilter = (value: boolean) => {
    filtering.current = value;
    setIsFilterState(value);
  };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (run: () => void, ms = 10) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Only the disciplines of the department chosen last are offered.
  const getDisciplines = (pid: Id) => {
    const ticket = ++tickets.current.dept;
    getDeptCategory({ pid })
      .then((reply) => {
        if (ticket !== tickets.current.dept) return;
        if (isSuccess(reply) && Array.isArray(reply.data)) setYxchData([ALL, ...deptOptions(reply.data)]);
      })
      .catch(() => undefined);
  };

  const getStatisticsData = (origin?: 3) => {
    const ticket = ++tickets.current.year;
    const { timeVal: type, yxchVal: discipline, yearhVal: year } = now.current;
    getDeptProjectYear(deptYearRequest(route.highlist, type, discipline, year))
      .then((reply) => {
        if (
          ticket !== tickets.current.year ||
          !isSuccess(reply) ||
          !reply.data ||
          typeof reply.data !== 'object'
        )
          return;
        const data = reply.data as Record<string, unknown>;
        setYearFigures({
          years: buckets(data.prjectYearList),
          results: byKey(buckets(data.achievementList)),
          units: buckets(data.relyList),
          drill: byKey(buckets(data.categoryProjectList)),
        });
        setSorts({ key: 0, docCount: 0, money: 0 });
        if (filtering.current && origin !== 3) setYearData([ALL, ...numbered(data.categoryProjectYearList)]);
      })
      .catch(() => undefined);
  };

  const getUnit = () => {
    const ticket = ++tickets.current.unit;
    getRelyProjectYear(unitRequest(route.highlist, now.current.relyUnitNam))
      .then((reply) => {
        if (
          ticket !== tickets.current.unit ||
          !isSuccess(reply) ||
          !reply.data ||
          typeof reply.data !== 'object'
        )
          return;
        const data = reply.data as Record<string, unknown>;
        setUnitFigures({
          units: buckets(data.relyList),
          categories: buckets(data.projectCategoryList),
          people: buckets(data.projectPersonList),
        });
        // A new reply brings its rows in their own order: no column is sorted any more.
        setSorts({ key: 0, docCount: 0, money: 0 });
      })
      .catch(() => undefined);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads once, when it opens
  useEffect(() => {
    setBotShow(true);
    getDeptCategory({ pid: 0 })
      .then((reply) => {
        if (!isSuccess(reply) || !Array.isArray(reply.data)) return;
        const departments = deptOptions(reply.data);
        setYxData(departments);
        if (departments.length === 0) {
          setYxVal({ label: '全部', value: '' });
          return;
        }
        setYxVal(departments[0]);
        getDisciplines(departments[0].value);
      })
      .catch(() => undefined);
    getAchieSearchTag()
      .then((reply) => {
        const types = isSuccess(reply) ? numbered((reply.data as { type?: unknown } | undefined)?.type) : [];
        if (types.length > 0) setTimeData(types);
      })
      .catch(() => undefined);
    later(() => {
      getStatisticsData();
      getUnit();
    });
  }, []);

  const confirm = (option: TabItem<Id>) => {
    if (picker === 1) {
      setYxVal(option);
      later(() => getDisciplines(option.value));
    } else if (picker === 2) {
      setIsFilter(true);
      setYxchVal(option);
      setYearhVal(ALL);
      now.current.yxchVal = option;
      now.current.yearhVal = ALL;
      later(() => getStatisticsData());
    } else if (picker === 3) {
      setYearhVal(option as TabItem<number>);
      now.current.yearhVal = option as TabItem<number>;
      later(() => getStatisticsData(3));
    } else if (picker === 4) {
      setTimeVal(option as TabItem<number>);
      now.current.timeVal = option as TabItem<number>;
      later(() => getStatisticsData());
    }
  };

  // Leaving the drill-down leaves its year behind too.
  const handleYearBack = () => {
    setIsFilter(false);
    setYxchVal(ALL);
    setYearhVal(ALL);
    now.current.yxchVal = ALL;
    now.current.yearhVal = ALL;
    later(() => getStatisticsData());
  };

  // Opened alone (by its address on the web) the arrow leads home; should that fail, the panel stays.
  const handleBack = async () => {
    setBotShow(false);
    const result = await backOrHome();
    if (!result.errMsg.endsWith(':ok')) setBotShow(true);
  };

  // The chart data, built once per reply.
  const charts = useMemo(
    () => ({
      lineScience: lineScienceOption(yearLineData(yearFigures.years)),
      barTow: barTowOption(drillData(yearFigures.drill), MODE),
      lineFruit: lineFruitOption(lineData(yearFigures.results)),
      pie: pieOption(sectors(yearFigures.units, LIGHT_BLUES), MODE),
      pieTow: pieOption(sectors(unitFigures.units, DARK_BLUES), MODE),
      scatter: scatterOption(points(unitFigures.categories), MODE),
      bar: barOption(lineData(unitFigures.people)),
    }),
    [yearFigures, unitFigures],
  );

  // The table of the view shown, and sorting it in place.
  const tableRows = badType === 2 ? unitFigures.units : isFilter ? yearFigures.drill : yearFigures.years;
  const sortBy = (field: SortField) => {
    const direction = nextDirection(sorts[field]);
    setSorts({ ...sorts, [field]: direction });
    const sorted = sortRows(tableRows, field, direction);
    if (badType === 2) setUnitFigures({ ...unitFigures, units: sorted });
    else if (isFilter) setYearFigures({ ...yearFigures, drill: sorted });
    else setYearFigures({ ...yearFigures, years: sorted });
  };

  const table = (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <View style={styles.bar} />
        <Text style={styles.cardTitle}>数据表</Text>
      </View>
      <StatisticsTable
        view={badType === 2 ? 'units' : isFilter ? 'drill' : 'years'}
        rows={tableRows}
        sorts={sorts}
        onSort={sortBy}
      />
    </View>
  );

  const openHeight = Math.max(REST_HEIGHT + 120, screenHeight * 0.72);
  const pickers: Record<Picker, { list: TabItem<Id>[]; value: Id }> = {
    1: { list: yxData, value: yxVal.value },
    2: { list: yxchData, value: yxchVal.value },
    3: { list: yearData, value: yearhVal.value },
    4: { list: timeData, value: timeVal.value },
  };

  return (
    <View style={styles.page}>
      <ResearchHeader
        title="研究成果"
        background={DARK}
        dark
        onBack={() => void handleBack()}
        right={
          route.isHigh ? (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setIsSift(!isSift)}>
              <Text style={styles.siftText}>筛选内容</Text>
            </Pressable>
          ) : undefined
        }
      />
      {/* Below the bar: the body, the panel over its foot, and the summary's mask over both. */}
      <View style={styles.below}>
        <View style={styles.body}>
          <View style={styles.tabs}>
            {(['历年情况统计', '依托单位统计'] as const).map((label, i) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: badType === i + 1 }}
                style={[styles.tab, badType === i + 1 ? styles.tabOn : styles.tabOff]}
                onPress={() => setBadType((i + 1) as 1 | 2)}
              >
                <Text style={styles.tabText}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {badType === 2 ? (
              <View style={styles.unitSearch}>
                <TextInput
                  style={styles.unitInput}
                  placeholder="请输入选择依托单位"
                  placeholderTextColor="#86909C"
                  value={relyUnitNam}
                  returnKeyType="search"
                  onChangeText={setRelyUnitNam}
                  onSubmitEditing={getUnit}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="搜索依托单位"
                  hitSlop={8}
                  onPress={getUnit}
                >
                  <SearchGlass color="#fff" />
                </Pressable>
              </View>
            ) : null}
            {badType === 1 ? (
              <View style={styles.card}>
                <View style={styles.cardTitleRow}>
                  {isFilter ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="返回全部学科"
                      style={styles.drillBack}
                      onPress={handleYearBack}
                    >
                      <Text style={styles.drillBackText}>‹</Text>
                    </Pressable>
                  ) : null}
                  <Text style={styles.cardTitle}>历年学部学科项目发布情况</Text>
                </View>
                <View style={styles.pickers}>
                  {isFilter ? (
                    <Dropdown label={yearhVal.label} onPress={() => setPicker(3)} />
                  ) : (
                    <>
                      <Dropdown label={yxVal.label} onPress={() => setPicker(1)} />
                      <Dropdown label={yxchVal.label} onPress={() => setPicker(2)} />
                    </>
                  )}
                </View>
                {isFilter ? (
                  <ChartBox
                    name="barTow"
                    option={charts.barTow}
                    width={width}
                    empty={yearFigures.drill.length === 0}
                    dark
                  />
                ) : (
                  <ChartBox
                    name="lineScience"
                    option={charts.lineScience}
                    width={width}
                    empty={yearFigures.years.length === 0}
                    dark
                  />
                )}
              </View>
            ) : (
              <View style={styles.card}>
                <Text style={styles.cardTitle}>依托单位项目数量Top10</Text>
                <ChartBox
                  name="pieTow"
                  option={charts.pieTow}
                  width={width}
                  empty={unitFigures.units.length === 0}
                  dark
                />
              </View>
            )}
            {table}
          </ScrollView>
          <View style={styles.rest} />
        </View>
        {botShow ? (
          <FloatingPanel openHeight={openHeight}>
            {badType === 1 ? (
              <>
                <View style={styles.panelCard}>
                  <Text style={styles.panelTitle}>研究成果项目情况</Text>
                  <Dropdown label={timeVal.label} dot onPress={() => setPicker(4)} />
                  <ChartBox
                    name="lineFruit"
                    option={charts.lineFruit}
                    width={width}
                    empty={yearFigures.results.length === 0}
                  />
                </View>
                <View style={styles.panelCard}>
                  <Text style={styles.panelTitle}>依托单位项目数量Top10</Text>
                  <ChartBox
                    name="pie"
                    option={charts.pie}
                    width={width}
                    empty={yearFigures.units.length === 0}
                  />
                </View>
              </>
            ) : (
              <>
                <View style={styles.panelCard}>
                  <Text style={styles.panelTitle}>项目类型统计</Text>
                  <ChartBox
                    name="scatter"
                    option={charts.scatter}
                    width={width}
                    empty={unitFigures.categories.length === 0}
                  />
                </View>
                <View style={styles.panelCard}>
                  <Text style={styles.panelTitle}>负责人项目数量Top10</Text>
                  <ChartBox
                    name="bar"
                    option={charts.bar}
                    width={width}
                    empty={unitFigures.people.length === 0}
                  />
                </View>
              </>
            )}
          </FloatingPanel>
        ) : null}
        {isSift ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              accessibilityLabel="关闭筛选内容"
              style={styles.mask}
              onPress={() => setIsSift(false)}
            />
            <View style={styles.summary}>
              <Text style={styles.summaryBox}>{route.seachTit}</Text>
              <Text style={styles.summaryLabel}>筛选条件:</Text>
              <Text style={styles.summaryLine}>{`共检索${route.seachNum}条相关信息`}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <OptionPicker
        visible={picker !== undefined}
        options={picker ? pickers[picker].list : []}
        value={picker ? pickers[picker].value : undefined}
        onClose={() => setPicker(undefined)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK, overflow: 'hidden' },
  siftText: { fontSize: 14, color: '#1989FA' },
  below: { flex: 1 },
  body: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  tab: { flex: 1, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#2864B8' },
  tabOff: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  tabText: { color: '#fff', fontSize: 14 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  unitSearch: {
    marginHorizontal: 16,
    marginBottom: 10,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.1)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  unitInput: { flex: 1, color: '#fff', fontSize: 14, paddingVertical: 0 },
  card: { marginHorizontal: 16, marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: '#2A2740' },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: '#fff' },
  bar: { width: 3, height: 14, marginRight: 8, borderRadius: 2, backgroundColor: '#1989FA' },
  drillBack: {
    width: 22,
    height: 22,
    marginRight: 8,
    borderRadius: 4,
    backgroundColor: '#1989FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drillBackText: { color: '#fff', fontSize: 18, lineHeight: 20 },
  pickers: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  rest: { height: REST_HEIGHT },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: '#23232340' },
  summary: {
    height: 250,
    padding: 16,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    gap: 12,
  },
  summaryBox: {
    minHeight: 80,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#F2F3F5',
    color: '#1D2129',
    fontSize: 13,
  },
  summaryLabel: { fontSize: 14, color: '#1D2129', fontWeight: '600' },
  summaryLine: { fontSize: 13, color: '#4E5969' },
  panelCard: { paddingHorizontal: 15, paddingVertical: 10 },
  panelTitle: { fontSize: 15, fontWeight: '600', color: '#1D2129' },
});
