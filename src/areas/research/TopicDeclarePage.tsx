/*
 * Draws an entry page with a header picture and three cards that lead to the project list, the
 * results list and the statistics. Sizes scale from a 375-point-wide layout, and the pictures are
 * vector drawings cut to the space they get. While the page shows, the status bar is made to suit
 * the picture; unmounting gives it back, so the two bar functions must undo each other's settings.
 */
import { useEffect, useId } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { navigateTo, usePageShow } from '../../services/navigation';
import { backOrHome } from '../../services/navigation/backOrHome';
import { colors, fontSizes, radii, space } from '../../theme';
import { ArrowLeft } from './icons';
import { ROUTES } from './pageRoutes';

// Light icons over the header picture while this page is on top; the bar is
// given back opaque and dark when the page goes.
function overPicture() {
  // The browser has no status bar for these calls to style, so both bar functions stop here on the
  // web.
  if (Platform.OS === 'web') return;
  StatusBar.setBarStyle('light-content');
  // Translucency and background colour are Android settings. The picture shows behind the bar only
  // with both: content laid out beneath it and a transparent fill.
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(colors.transparent);
  }
}
function restoreBar() {
  // Mirrors the function above call by call; a setting added there needs its counterpart here, or
  // it would leak into the next page.
  if (Platform.OS === 'web') return;
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(colors.surface);
  }
}

function HeaderPicture({ width, height }: { width: number; height: number }) {
  // Its own id: a copy of this page beneath, hidden, would otherwise lend it an unpainted gradient.
  const id = useId();
  // The view box has the same 750 by 528 proportions as the header, so slice crops nothing here.
  // The last path fills the foot with the page's background colour, which makes the picture end in
  // a wave.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 528" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1D4FA3" />
          <Stop offset="1" stopColor="#3B8CF0" />
        </LinearGradient>
      </Defs>
      <Rect width={750} height={528} fill={`url(#${id})`} />
      <Circle cx={640} cy={120} r={150} fill={colors.textInverse} opacity={0.08} />
      <Circle cx={560} cy={380} r={90} fill={colors.textInverse} opacity={0.07} />
      <Path
        d="M470 420V250h44v170M540 420V200h44v220M610 420V300h44v120"
        fill={colors.textInverse}
        opacity={0.18}
      />
      <Path d="M0 470c150-40 300 20 450-10s220-50 300-30v120H0z" fill={colors.backgroundPlain} />
    </Svg>
  );
}

function CardPicture({
  kind,
  width,
  height,
}: {
  kind: 'projects' | 'results' | 'statistics';
  width: number;
  height: number;
}) {
  // Each pair is the card's pale fill followed by the stroke of its drawing. A new kind needs an
  // entry here and a branch below, where anything but projects and results gets the bars.
  const colours = {
    projects: ['#E8F1FF', colors.brandDeep],
    results: ['#E9FAF5', '#20A77C'],
    statistics: ['#FFF4E5', '#F08C00'],
  }[kind];
  // Slice fills the box and cuts the excess evenly. A half card on a 375-point screen is 137 by
  // 99.4: the scale is 137/157, the drawing becomes about 124 high, and some 12 points go from
  // both top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 157 142" preserveAspectRatio="xMidYMid slice">
      <Rect width={157} height={142} rx={10} fill={colours[0]} />
      {kind === 'projects' ? (
        <Path
          d="M50 30h42l16 16v66H50z M60 62h38M60 76h38M60 90h24"
          stroke={colours[1]}
          strokeWidth={5}
          fill="none"
        />
      ) : kind === 'results' ? (
        <Path
          d="M78 28l12 26 28 3-21 19 6 28-25-14-25 14 6-28-21-19 28-3z"
          stroke={colours[1]}
          strokeWidth={5}
          fill="none"
        />
      ) : (
        <Path
          d="M40 110V70M68 110V44M96 110V80M124 110V56"
          stroke={colours[1]}
          strokeWidth={12}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/** The door to topic declaration: approved projects, research results and their statistics. */
export function TopicDeclarePage() {
  const { width } = useWindowDimensions();
  // One layout unit is 1 point on a 375-point screen and 2 on a 750-point one.
  const unit = width / 375;
  // Keeps the picture's proportions: a width of 375 gives a height of 264.
  const headerHeight = (width * 528) / 750;
  // Android reports its bar height, with 42 as the fallback when it is null; other platforms use a
  // fixed 42.
  const topInset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 42) : 42;

  usePageShow(overPicture);
  // The effect returns the function itself, so it runs as cleanup on unmount. Calling it here
  // instead would reset the bar as soon as the page mounts.
  useEffect(() => restoreBar, []);

  // A plain function rather than a component, so it can use the scale directly and must not call
  // hooks. The 335 is the 375 layout width less 20 on both sides; a further 20 comes off the
  // picture, unscaled.
  const card = (
    title: string,
    english: string,
    kind: 'projects' | 'results' | 'statistics',
    route: string,
    wide?: boolean,
  ) => (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, wide ? styles.wide : styles.half]}
      onPress={() => void navigateTo(route)}
    >
      <CardPicture kind={kind} width={(wide ? 335 : 157) * unit - 20} height={142 * unit * 0.7} />
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardEnglish}>{english}</Text>
    </Pressable>
  );

  // The negative margin pulls the cards over the header's foot: at 375 points they start at 224,
  // not 264. The banner lets touches through, so its text does not block what lies under it.
  return (
    <View style={styles.page}>
      <View style={{ width, height: headerHeight }}>
        <HeaderPicture width={width} height={headerHeight} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={[styles.back, { top: topInset, width: width * 0.3 }]}
          onPress={() => void backOrHome()}
        >
          <ArrowLeft color={colors.textInverse} />
        </Pressable>
        <View style={[styles.banner, { top: topInset + 56 }]} pointerEvents="none">
          <Text style={styles.bannerTitle}>课题申报</Text>
          <Text style={styles.bannerLine}>获批项目 · 研究成果 · 统计分析</Text>
        </View>
      </View>
      <View style={[styles.cards, { paddingHorizontal: 20 * unit, marginTop: -40 * unit }]}>
        <View style={styles.row}>
          {card('获批项目', 'Approved projects', 'projects', ROUTES.projectList)}
          {card('研究成果', 'Research results', 'results', ROUTES.researchList)}
        </View>
        {card('项目成果累计', 'Results statistics', 'statistics', ROUTES.statistics, true)}
      </View>
    </View>
  );
}

/**
 * The back button is 44 high from the top inset and the banner starts 56 below that inset, which
 * leaves 12 points between them. Changing either height moves that gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundPlain },
  back: { position: 'absolute', left: 0, height: 44, paddingLeft: 15, justifyContent: 'center' },
  banner: { position: 'absolute', left: 24 },
  bannerTitle: { fontSize: 26, fontWeight: 'bold', color: colors.textInverse },
  bannerLine: { marginTop: space.md, fontSize: fontSizes.md, color: colors.bannerText },
  cards: { gap: space.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.xl },
  card: { padding: space.lg, borderRadius: radii.xl, backgroundColor: colors.surface },
  half: { flex: 1 },
  wide: { width: '100%' },
  cardTitle: { marginTop: space.lg, fontSize: fontSizes.xl, fontWeight: '600', color: colors.text },
  cardEnglish: { marginTop: space.xs, fontSize: fontSizes.sm, color: colors.textTertiary },
});
