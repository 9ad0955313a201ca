/*
 * Shows a drug's records under severity tabs and fetches a level's groups when that level is
 * chosen. On mount the status reply decides which tabs remain, then the first of them is selected
 * and requested. Tab presses and replies both go through update, which keeps stateRef level with
 * the React state so that code resuming after an await builds on the latest state. The answered
 * set is separate and tells a level still loading from one that came back empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../../components/EmptyView';
import { routeUrl } from '../../../routes';
import {
  getInteractByCode,
  getInteractStatus,
  getTabooByCode,
  getTabooStatus,
} from '../../../services/api/medicine';
import { navigateTo } from '../../../services/navigation';
import { successOf } from '../../../services/replyOf';
import { useLive } from '../../../services/useLive';
import { colors, fontSizes, radii, space } from '../../../theme';
import type { Severity } from '../insert';
import { MEDICATION_ROUTES as R } from '../pageRoutes';
import {
  ALL_LEVELS,
  chooseLevel,
  type InteractItem,
  initialSeverity,
  type LevelTab,
  levelsWithRecords,
  receiveGroups,
  type SeverityState,
  shownGroups,
} from '../severity';
import { Elevator } from './Elevator';
import { LevelIcon } from './icons';

export type SeverityKind = 'interact' | 'taboo';

/**
 * The counts, the groups and the details route of a kind belong together; picking them as one
 * entry keeps a list from opening the other kind's details page.
 */
const REQUESTS = {
  interact: { status: getInteractStatus, byCode: getInteractByCode, details: R.interactionDetails },
  taboo: { status: getTabooStatus, byCode: getTabooByCode, details: R.tabooDetails },
} as const;

/** One drug's interactions or incompatibilities by severity, each level grouped under letters. */
export function SeverityList({ kind, code }: { kind: SeverityKind; code: string }) {
  const requests = REQUESTS[kind];
  const live = useLive();
  // Starts with the full set of levels, which also stays in place when the counts cannot be read.
  const [tabList, setTabList] = useState<LevelTab[]>(ALL_LEVELS);
  const [state, setState] = useState<SeverityState>(initialSeverity);
  // useRef takes its argument on the first render alone, so later changes reach the ref through
  // update. Calling setState directly would leave it stale and the next reply would undo that
  // change.
  const stateRef = useRef(state);
  const [answered, setAnswered] = useState<ReadonlySet<Severity>>(new Set());

  const update = (next: SeverityState) => {
    stateRef.current = next;
    setState(next);
  };
  // A new Set is needed because React skips an update that returns the same object. Starting from
  // current keeps levels that other requests have settled meanwhile.
  const settle = (level: Severity) => {
    if (live.current) setAnswered((current) => new Set(current).add(level));
  };

  // Each reply is kept under the level it was asked for, however the user has moved on.
  const getGroups = async (level: Severity) => {
    // Without a reply the level is asked again when chosen.
    const reply = await successOf(requests.byCode({ codes: code, category: level }));
    // Take a reply for 严重 that arrives after the user moved to 注意: level is still 严重 from this
    // call, while stateRef.current already holds the move, so the groups are filed without
    // switching the tab back. A failed request skips this line but is settled all the same, which
    // ends the waiting view.
    if (live.current && reply) update(receiveGroups(stateRef.current, level, reply.data));
    settle(level);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the drug's code and kind are the route's, so the counts load once
  useEffect(() => {
    // With an empty code nothing is requested, and the empty view below is told not to wait.
    if (!code) return;
    void (async () => {
      const reply = await successOf(requests.status({ codes: code }));
      // A failed request and a reply that is no array end here alike. Marking 禁忌 as answered stops
      // its waiting view, and the tabs remain usable.
      if (!live.current || !Array.isArray(reply?.data)) return settle('禁忌');
      const levels = levelsWithRecords(reply.data);
      setTabList(levels);
      if (levels.length === 0) return settle('禁忌');
      // The ask flag is not read here because the request for this level follows directly. The
      // level is selected first so that the reply finds it in the state.
      update(chooseLevel(stateRef.current, levels[0].title).state);
      void getGroups(levels[0].title);
    })();
  }, []);

  const handleLevel = (level: Severity) => {
    // The selection is stored before any request starts. When ask is false the groups already held
    // are shown again without a new call.
    const { state: next, ask } = chooseLevel(stateRef.current, level);
    update(next);
    if (ask && code) void getGroups(level);
  };

  const handleRecord = (item: InteractItem) => void navigateTo(routeUrl(requests.details, { id: item.id }));

  // Derived from the state on each render, so a tab switch and an arriving reply both refresh the
  // list without a copy to keep in step.
  const groups = shownGroups(state);
  return (
    <View style={styles.page}>
      <View style={styles.strip} accessibilityRole="tablist">
        {tabList.map((tab) => {
          const on = tab.title === state.level;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={styles.level}
              onPress={() => handleLevel(tab.title)}
            >
              <LevelIcon name={tab.img} />
              <Text style={[styles.levelText, on ? styles.levelOn : null]}>{tab.title}</Text>
              {on ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.list}>
        {groups.length > 0 ? (
          <Elevator bookList={groups} character={state.character} isReview onAction={handleRecord} />
        ) : (
          <EmptyView waiting={code !== '' && !answered.has(state.level)} />
        )}
      </View>
    </View>
  );
}

/**
 * The underline is positioned absolutely, so selecting a tab does not move its icon or label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  strip: {
    height: 52,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
  },
  level: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md },
  levelText: { marginLeft: space.xs, fontSize: fontSizes.lg, color: colors.textSecondary },
  levelOn: { color: colors.text, fontWeight: '500' },
  underline: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 6,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.brand,
  },
  list: { flex: 1, marginTop: space.lg, backgroundColor: colors.surface },
});
