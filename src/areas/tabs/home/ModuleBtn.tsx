/*
 * Draws the shortcut cells, starting from a built-in list that the parent can have replaced by
 * calling getList through the ref. The number of cells and the screen width decide whether they
 * sit in a plain row or in a sideways ScrollView. When scrolling, each offset is turned into the
 * position of a small bar under the cells.
 */
import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { InletIcon, isInletName } from '../../../assets/images/inletIcons';
import { rowKeys } from '../../../components/rows/rowFields';
import { routeUrl } from '../../../routes';
import { iconListApi } from '../../../services/api/home';
import { navigateTo } from '../../../services/navigation';
import { successOf } from '../../../services/replyOf';
import type { IconItem } from '../../../services/types';
import { colors, fontSizes, radii, space } from '../../../theme';
import { gridIndicator, indicatorOffset } from './indicator';

export type { IconItem };

/**
 * The img values here name bundled icons. An item whose img is not such a name is drawn as an
 * image from that address instead, so server items can use either form.
 */
export const BUILT_IN_SHORTCUTS: ReadonlyArray<IconItem> = [
  { name: '课题申报', url: routeUrl('v2PagesAssemblyTopicDeclareIndex'), img: 'inlet1' },
  { name: '医院招聘', url: routeUrl('v2PagesAssemblyHospitalRecruitmentIndex'), img: 'inlet10' },
  { name: '用药助手', url: routeUrl('v2PagesAssemblyMedicationInquiryIndex'), img: 'inlet3' },
  { name: '临床指南', url: routeUrl('v2PagesAssemblyClinicalGuidelinesList'), img: 'inlet2' },
  { name: '期刊查询', url: routeUrl('v2PagesAssemblyPeriodicalInquiryCategory'), img: 'inlet4' },
  { name: '进度查询', url: routeUrl('v2PagesAssemblyProgressQueryIndex'), img: 'inlet11' },
  { name: '影像会诊', url: routeUrl('v2PagesAssemblyImagingConsultationIndex'), img: 'inlet5' },
  { name: '新闻资讯', url: routeUrl('v2PagesAssemblyNewsInformationIndex'), img: 'inlet6' },
  { name: '近期活动', url: routeUrl('v2PagesHomeActivityIndex'), img: 'inlet9' },
  { name: '医学计算', url: routeUrl('v2PagesAssemblyMedicalComputingIndex'), img: 'inlet7' },
  { name: '更多', url: routeUrl('v2PagesAssemblyMoreModulesIndex'), img: 'inlet8' },
];

export interface ModuleBtnHandle {
  /** Replaces the shortcuts with the server's list. */
  getList(): Promise<void>;
}

// The device's screen decides the layout; a browser window is the "screen" of the web build.
const screenWidth = () => Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;

/**
 * The name is required because it serves as label, accessibility text and fallback key. For
 * example, null and { name: 5 } are dropped, while { name: 'x' } passes without url or img, which
 * are not checked.
 */
const isShortcut = (item: unknown): item is IconItem =>
  typeof item === 'object' && item !== null && typeof (item as IconItem).name === 'string';

/**
 * A shortcut without a url arrives here as an empty string, and pressing it does nothing.
 */
async function handleInlet(url: string) {
  if (!url) return;
  await navigateTo(url);
}

/**
 * Scrolling updates state in the parent on each event; memo spares the cells a redraw, since their
 * item and last props stay the same.
 */
const Shortcut = memo(function Shortcut({ item, last }: { item: IconItem; last: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[styles.cell, last ? styles.lastCell : null]}
      onPress={() => void handleInlet(item.url ?? '')}
    >
      {isInletName(item.img) ? (
        <InletIcon name={item.img} />
      ) : (
        <Image source={{ uri: item.img }} style={styles.icon} resizeMode="contain" />
      )}
      <Text style={styles.label} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
});

/** The home page's row of shortcuts, with a sideways indicator when it does not fit. */
function ModuleBtnView({ ref }: { ref?: Ref<ModuleBtnHandle> }) {
  // Copied because the built-in list is read-only and the state type is a mutable array.
  const [list, setList] = useState<IconItem[]>(() => [...BUILT_IN_SHORTCUTS]);
  // Read once at mount, so a later change of screen size does not alter the layout of a mounted
  // grid.
  const [width] = useState(screenWidth);
  const [scrollAmount, setScrollAmount] = useState(0);
  const { indicatorWidth, scrolls } = useMemo(() => gridIndicator(list.length, width), [list.length, width]);

  // A reply whose data is an array replaces the whole list, even if it is empty or the filter
  // leaves nothing. Entries are not merged with the built-in ones.
  const getList = useCallback(async () => {
    const reply = await successOf(iconListApi({ type: 1 }));
    // Without a list the shortcuts stay.
    if (Array.isArray(reply?.data)) setList(reply.data.filter(isShortcut));
  }, []);
  // getList has no dependencies, so the handle given to the parent stays the same across renders.
  useImperativeHandle(ref, () => ({ getList }), [getList]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollAmount(indicatorOffset(event.nativeEvent.contentOffset.x, indicatorWidth));

  // Prefers the id and falls back to the name, which the built-in entries rely on because they
  // have no id.
  const keys = useMemo(() => rowKeys(list, 'inlet', (item) => item.id ?? item.name), [list]);
  const cells = list.map((item, index) => (
    <Shortcut key={keys[index]} item={item} last={index === list.length - 1} />
  ));

  // The track is as wide as indicatorWidth, the same number used to compute the bar's offset, so
  // the two have to change together.
  return (
    <View style={styles.box} testID="module-btn">
      {scrolls ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={10}
            onScroll={onScroll}
          >
            {cells}
          </ScrollView>
          <View style={[styles.track, { width: indicatorWidth }]} testID="module-indicator">
            <View style={[styles.bar, { left: scrollAmount }]} />
          </View>
        </>
      ) : (
        <View style={styles.row}>{cells}</View>
      )}
    </View>
  );
}

/**
 * The home page passes nothing but a steady ref, so its own state changes, such as the strip
 * becoming fixed, do not redraw the grid.
 */
export const ModuleBtn = memo(ModuleBtnView);
export default ModuleBtn;

/**
 * A cell takes at least 52 + 15 + 3 = 70 across, and the last one 52 + 15 + 11 = 78. The eleven
 * built-in shortcuts therefore need at least 10 × 70 + 78 = 778. The bar is positioned inside the
 * track, which clips whatever would stick out.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: radii._2xl,
    marginHorizontal: 15,
    marginTop: space.xl,
    paddingVertical: space.sm,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: {
    minWidth: 52,
    height: 88,
    marginLeft: 15,
    marginRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastCell: { marginRight: 11 },
  icon: { width: 36, height: 36 },
  label: { marginTop: space.md, fontSize: fontSizes.md, color: colors.text },
  track: {
    alignSelf: 'center',
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.divider,
    marginBottom: space.sm,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: 0,
    width: 6,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.brandDeep,
  },
});
