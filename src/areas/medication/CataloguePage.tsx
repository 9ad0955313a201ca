/*
 * Shows one level of a medicine catalogue at a time, with a breadcrumb of the levels passed
 * through. The route's pid and tabind decide the first request; after that a tapped row extends
 * the trail and a tapped crumb goes back along it, and both end in loadLevel, which fills the one
 * list on screen. The trail lives in state for drawing and in a ref for the handlers, and the two
 * must change together. Requests may overlap, so a counter decides whose rows are kept.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../assets/images/chromeIcons';
import { EmptyView } from '../../components/EmptyView';
import { NamedList } from '../../components/NamedList';
import { getMedicineList, instructionsPid } from '../../services/api/medicine';
import { usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import type { Id } from '../../services/types';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, radii, space } from '../../theme';
import {
  asCategoryRows,
  type CatalogueCrumb,
  type CrumbState,
  chooseCrumb,
  initialCrumbs,
  isCurrentCrumb,
  levelLoader,
  levelOfCrumb,
  type MedicineCategory,
  rowsOf,
  tapCrumb,
} from './catalogue';

/** The catalogue level by level under a breadcrumb; last-level rows open products or notices. */
export function CataloguePage() {
  const params = usePageParams<'v2PagesMedicateSubordinate'>();
  const pid = params.pid ?? '';
  const tabind = params.tabind ?? '';
  const live = useLive();
  const [crumbs, setCrumbs] = useState<CrumbState>(() => initialCrumbs(pid));
  // Handlers read the trail from here, so a second tap that comes before the next render still
  // builds on the result of the first.
  const crumbsRef = useRef(crumbs);
  const [listData, setListData] = useState<MedicineCategory[]>([]);
  // Turns true with the first reply or failure and stays so; it only tells the empty view to stop
  // waiting.
  const [answered, setAnswered] = useState(false);
  // Only the newest level asked for may fill the list.
  const asked = useRef(0);

  // Refs and state setters keep their identity, so the empty dependency list is enough, and the
  // opening effect does not run again on later renders.
  const loadLevel = useCallback(async (loader: ReturnType<typeof levelLoader>, id: Id) => {
    // Each call takes the next number. If level A gets 1 and level B gets 2, a late reply for A
    // finds 1 against 2 and its rows are dropped.
    const ticket = ++asked.current;
    const reply = await successOf(
      loader === 'instructionsPid' ? instructionsPid({ pid: id }) : getMedicineList({ pid: id }),
    );
    if (!live.current) return;
    // This comes before the ticket check on purpose: a failed or outdated request also ends the
    // waiting state.
    setAnswered(true);
    // Without rows the list stays.
    const rows = reply ? rowsOf(reply.data) : undefined;
    // Notice rows are stored as they come from rowsOf, while the other loader's rows pass through
    // asCategoryRows first.
    if (ticket === asked.current && rows)
      setListData(loader === 'instructionsPid' ? rows : asCategoryRows(rows));
  }, []);

  // The route's level loads on opening; later levels follow a tap.
  useEffect(() => {
    // The route's level counts as level 1. With an empty pid nothing is requested, and the empty
    // view is told not to wait.
    if (pid !== '') void loadLevel(levelLoader(tabind, 1), pid);
  }, [pid, tabind, loadLevel]);

  // Sets the ref at once and the state for the next render. Calling setCrumbs directly would leave
  // the handlers working on an old trail.
  const update = (next: CrumbState) => {
    crumbsRef.current = next;
    setCrumbs(next);
  };

  const handleAction = (row: MedicineCategory) => {
    const next = chooseCrumb(crumbsRef.current, row);
    update(next);
    // The level number is the length of the trail after the row was added: one crumb plus the
    // tapped row gives 2. It is taken from next because the crumbs of this render are still the
    // old ones. The zero timeout lets the press handler finish before the request starts.
    setTimeout(() => void loadLevel(levelLoader(tabind, next.navList.length), row.id ?? ''), 0);
  };

  // The tapped entry's level is listed the way it was listed when the entry was chosen.
  const handleCrumb = (crumb: CatalogueCrumb) => {
    // The trail is captured before the tap changes it, because levelOfCrumb has to find the
    // crumb's place in the trail it was tapped on.
    const state = crumbsRef.current;
    update(tapCrumb(state, crumb));
    void loadLevel(levelLoader(tabind, levelOfCrumb(state, crumb)), crumb.fid);
  };

  return (
    <View style={styles.page}>
      <View style={styles.banner}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.crumbBar}
          contentContainerStyle={styles.crumbs}
        >
          {crumbs.navList.map((crumb, at) => {
            // The current crumb comes from the trail's state, not from its position, so it need
            // not be the last one.
            const on = isCurrentCrumb(crumbs, crumb);
            return (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: entries are places on a trail
                key={at}
                testID="crumb"
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={styles.crumb}
                onPress={() => handleCrumb(crumb)}
              >
                <Text style={[styles.crumbText, on ? styles.crumbOn : null]} numberOfLines={1}>
                  {crumb.name}
                </Text>
                <MoreIcon size={10} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.panel}>
        {listData.length > 0 ? (
          <ScrollView testID="level-list">
            <NamedList
              items={listData}
              keyValue="western"
              tabIndex={tabind}
              navsetId={crumbs.navnewid}
              onAction={handleAction}
            />
          </ScrollView>
        ) : (
          <EmptyView waiting={pid !== '' && !answered} />
        )}
      </View>
    </View>
  );
}

export default CataloguePage;

/**
 * flexGrow 0 keeps the horizontal scroller at its height of 36, and the panel takes the rest of
 * the page. Its hidden overflow clips the list to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  banner: { backgroundColor: colors.surface, paddingHorizontal: 15, paddingVertical: space.lg },
  crumbBar: { height: 36, flexGrow: 0, backgroundColor: colors.background, borderRadius: radii.sm },
  crumbs: { alignItems: 'center', paddingHorizontal: space.md },
  crumb: { flexDirection: 'row', alignItems: 'center', marginRight: space.sm },
  crumbText: {
    maxWidth: 200,
    fontSize: fontSizes.base,
    color: colors.textSecondary,
    marginRight: space._2xs,
  },
  crumbOn: { fontWeight: '500', color: colors.textBlack },
  panel: {
    flex: 1,
    marginTop: space.lg,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
    overflow: 'hidden',
  },
});
