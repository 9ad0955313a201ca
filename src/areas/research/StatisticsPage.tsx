/*
 * Holds the state of the statistics page in one reducer and runs the requests that feed it. A
 * choice is dispatched first, a short timer lets it commit, and the request then reads the
 * committed state; the reply comes back as another dispatch if its ticket is still the newest of
 * its kind. Chart options are derived from the stored figures and passed, with the state, to the
 * main body and the floating panel. The route's search is read once and goes into every figure
 * request.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { OptionPicker } from '../../components/ColumnPicker/OptionPicker';
import {
  getAchieSearchTag,
  getDeptCategory,
  getDeptProjectYear,
  getRelyProjectYear,
} from '../../services/api/project';
import { usePageParams } from '../../services/navigation';
import { backOrHome } from '../../services/navigation/backOrHome';
import { isRecord } from '../../services/paging';
import { successOf } from '../../services/replyOf';
import type { Id, TabItem } from '../../services/types';
import { useLatest } from '../../services/useLatest';
import { colors, fontSizes, radii, space } from '../../theme';
import { statisticsCharts, type TooltipMode } from './chartOptions';
import { FloatingPanel, REST_HEIGHT } from './FloatingPanel';
import { ResearchHeader } from './ResearchHeader';
import { StatisticsMain } from './StatisticsMain';
import { StatisticsPanelCharts } from './StatisticsPanelCharts';
import { deptOptions, deptYearRequest, numbered, readStatisticsRoute, unitRequest } from './statistics';
import { initialStatistics, type Picker, statisticsReducer } from './statisticsState';

const DARK = colors.darkSurface;
/**
 * Fixed at load, since the platform cannot change while the app runs. That also lets the chart
 * memo below leave it out of its dependencies.
 */
const MODE: TooltipMode = Platform.OS === 'web' ? 'html' : 'rich';

/** Projects and their results counted by year, discipline and unit, with charts and a sortable table. */
export function StatisticsPage() {
  const params = usePageParams<'v2PagesAssemblyTopicDeclareStatisticsListIndex'>();
  const { height: screenHeight } = useWindowDimensions();
  // The initialiser runs on the first render alone, so later parameter changes do not alter the
  // search in the middle of a visit.
  const [route] = useState(() => readStatisticsRoute(params));
  const [state, dispatch] = useReducer(statisticsReducer, initialStatistics);
  // Requests go out after the choice that set them off has been drawn (a timer, a search
  // tap), so they read the committed choices.
  const latest = useLatest(state);

  // A reply older than the newest request of its kind is dropped.
  const tickets = useRef({ year: 0, unit: 0, dept: 0 });
  // Kept in a ref because adding or removing a timer must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Dispatching does not update the latest state at once. A request made in the same handler would
  // read the previous choice, so callers dispatch first and put the request in here.
  const later = (run: () => void, ms = 10) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  // Cancels what is still waiting at unmount, so no request starts for a page that has gone. The
  // set is one object for the whole visit, so timers added after this effect ran are cleared too.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Only the disciplines of the department chosen last are offered.
  const getDisciplines = (pid: Id) => {
    // Tickets are taken at sending. If department 1 gets ticket 1 and department 2 gets ticket 2,
    // a late reply for 1 finds 2 here and is dropped, whichever arrives first.
    const ticket = ++tickets.current.dept;
    void successOf(getDeptCategory({ pid })).then((reply) => {
      if (ticket === tickets.current.dept && Array.isArray(reply?.data))
        dispatch({ type: 'disciplines', list: deptOptions(reply.data) });
    });
  };

  // The origin marks a request caused by the year picker and travels untouched to the reducer with
  // the reply. Other callers leave it undefined.
  const getStatisticsData = (origin?: 3) => {
    const ticket = ++tickets.current.year;
    // Read when the request is made, not when the component rendered, because a timer may run a
    // closure from an earlier render.
    const { resultType, discipline, year } = latest.current;
    void successOf(getDeptProjectYear(deptYearRequest(route.highlist, resultType, discipline, year))).then(
      (reply) => {
        // A missing reply or a list in place of a record leaves the shown figures unchanged. The
        // year ticket is separate from the unit one, so the two requests do not cancel each other.
        if (ticket === tickets.current.year && isRecord(reply?.data))
          dispatch({ type: 'yearReply', data: reply.data, origin });
      },
    );
  };

  // The search button calls this directly, without the timer: the text was dispatched while typing
  // and is committed by the time of the tap.
  const getUnit = () => {
    const ticket = ++tickets.current.unit;
    void successOf(getRelyProjectYear(unitRequest(route.highlist, latest.current.unitName))).then((reply) => {
      if (ticket === tickets.current.unit && isRecord(reply?.data))
        dispatch({ type: 'unitReply', data: reply.data });
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the options and first figures load once, on opening; later ones follow a choice
  useEffect(() => {
    // Departments, result types and figures are requested side by side. Disciplines have to wait
    // for the departments, because they need the first one's id.
    dispatch({ type: 'panel', shown: true });
    void successOf(getDeptCategory({ pid: 0 })).then((reply) => {
      if (!Array.isArray(reply?.data)) return;
      const departments = deptOptions(reply.data);
      dispatch({ type: 'departments', list: departments });
      // An empty department list sends no discipline request and leaves the discipline options as
      // they were.
      if (departments.length > 0) getDisciplines(departments[0].value);
    });
    void successOf(getAchieSearchTag()).then((reply) =>
      dispatch({ type: 'types', list: numbered(reply?.data?.type) }),
    );
    later(() => {
      getStatisticsData();
      getUnit();
    });
  }, []);

  const { picker } = state;
  // Choosing a department (1) reloads the disciplines and no figures. Discipline (2), year (3) and
  // result type (4) each reload the yearly figures, with 3 passed on as the origin. A confirmation
  // with no picker open is ignored.
  const confirm = (option: TabItem<Id>) => {
    if (!picker) return;
    dispatch({ type: 'pick', picker, option });
    if (picker === 1) later(() => getDisciplines(option.value));
    else later(() => getStatisticsData(picker === 3 ? 3 : undefined));
  };

  // The drill is cleared before the timer starts, so the request goes out without the discipline
  // and year just left.
  const handleYearBack = () => {
    dispatch({ type: 'leaveDrill' });
    later(() => getStatisticsData());
  };

  // Opened alone (by its address on the web) the arrow leads home; should that fail, the panel stays.
  const handleBack = async () => {
    // Hidden before navigating and shown again if that fails; on success it stays hidden.
    dispatch({ type: 'panel', shown: false });
    const result = await backOrHome();
    if (!result.ok) dispatch({ type: 'panel', shown: true });
  };

  // The chart data, built once per reply; sorting a table leaves it as it is.
  const charts = useMemo(
    () => statisticsCharts(state.yearFigures, state.unitFigures, MODE),
    [state.yearFigures, state.unitFigures],
  );

  // Takes 72% of the window, 576 on a height of 800, but at least 120 more than the resting
  // height, so a short window still leaves the panel room to open.
  const openHeight = Math.max(REST_HEIGHT + 120, screenHeight * 0.72);
  // Lets one picker component serve all four choices: the open picker's number selects both its
  // list and its current value. With none open, the list is empty and the value undefined.
  const pickers: Record<Picker, { list: TabItem<Id>[]; value: Id }> = {
    1: { list: state.departmentOptions, value: state.department.value },
    2: { list: state.disciplineOptions, value: state.discipline.value },
    3: { list: state.yearOptions, value: state.year.value },
    4: { list: state.resultTypeOptions, value: state.resultType.value },
  };
  const openPicker = (which: Picker) => dispatch({ type: 'picker', picker: which });

  return (
    <View style={styles.page}>
      <ResearchHeader
        title="研究成果"
        background={DARK}
        dark
        onBack={() => void handleBack()}
        right={
          route.isHigh ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => dispatch({ type: 'sift', open: !state.isSift })}
            >
              <Text style={styles.siftText}>筛选内容</Text>
            </Pressable>
          ) : undefined
        }
      />
      {/* Below the bar: the body, the panel over its foot, and the summary's mask over both. */}
      <View style={styles.below}>
        <StatisticsMain
          state={state}
          charts={charts}
          onTab={(tab) => dispatch({ type: 'tab', tab })}
          onPicker={openPicker}
          onLeaveDrill={handleYearBack}
          onUnitName={(text) => dispatch({ type: 'unitName', text })}
          onUnitSearch={getUnit}
          onSort={(field) => dispatch({ type: 'sort', field })}
        />
        {state.panelShown ? (
          <FloatingPanel openHeight={openHeight}>
            <StatisticsPanelCharts state={state} charts={charts} onTypePicker={() => openPicker(4)} />
          </FloatingPanel>
        ) : null}
        {state.isSift ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              accessibilityLabel="关闭筛选内容"
              style={styles.mask}
              onPress={() => dispatch({ type: 'sift', open: false })}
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
        onClose={() => dispatch({ type: 'picker', picker: undefined })}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * The mask fills everything below the header, and the summary, a later sibling, is painted over
 * its top 250 points. A tap beneath the summary closes it; one on the summary does not reach the
 * mask.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK, overflow: 'hidden' },
  siftText: { fontSize: fontSizes.base, color: colors.brand },
  below: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  summary: {
    height: 250,
    padding: space._2xl,
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
    gap: space.xl,
  },
  summaryBox: {
    minHeight: 80,
    padding: space.lg,
    borderRadius: radii.md,
    backgroundColor: colors.fill,
    color: colors.text,
    fontSize: fontSizes.md,
  },
  summaryLabel: { fontSize: fontSizes.base, color: colors.text, fontWeight: '600' },
  summaryLine: { fontSize: fontSizes.md, color: colors.textSecondary },
});
