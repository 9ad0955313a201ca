/*
 * Offers two square tiles, one leading to the reading page and one to the upload page. Their
 * pictures are vectors drawn in a fixed 76-unit box and sized from the window width, so they scale
 * with the screen. A tile holds no state: the page gives it its handler and its picture.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Logo } from '../../assets/images/accountIcons';
import { routeUrl } from '../../routes';
import { navigateTo } from '../../services/navigation';
import { colors, fontSizes, radii, space } from '../../theme';

/**
 * Coordinates refer to the 76 by 76 viewBox, so size changes the scale and not the drawing. The
 * last path draws two lines starting at x 20, one to 56 and a shorter one to 44.
 */
function ReadingPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 76 76">
      <Rect x={10} y={8} width={56} height={60} rx={6} fill={colors.brandWash} />
      <Rect x={18} y={16} width={40} height={32} rx={3} fill={colors.brand} />
      <Circle cx={38} cy={32} r={9} fill="none" stroke={colors.textInverse} strokeWidth={2.5} />
      <Path d="M20 56h36M20 62h24" stroke="#9CC8F7" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arrow is a single path: a shaft from y 52 up to 24, then a head from (27, 35) through (38,
 * 24) to (49, 35), so its tip meets the top of the shaft.
 */
function UploadPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 76 76">
      <Rect x={10} y={8} width={56} height={60} rx={6} fill="#E8F8F0" />
      <Path
        d="M38 52V24M27 35l11-11 11 11"
        stroke={colors.success}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M22 58h32" stroke="#7BE188" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The label is both the visible text and the name a screen reader announces, so the two cannot
 * drift apart.
 */
function Tile({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

/** The way into the imaging consultation: reading one's studies, or uploading one. */
export function ImagingEntryPage() {
  // The hook renders the page again when the window changes size, so the pictures follow a
  // rotation. At width 375 the size below comes to 76; at 414 it is 83.9, rounded to 84.
  const { width } = useWindowDimensions();
  // 152 of a 750-wide design.
  const picture = Math.round((152 * width) / 750);
  // void drops the promise, since onPress expects a handler that returns nothing.
  const handleReading = () => void navigateTo(routeUrl('v2PagesAssemblyImagingConsultationReading'));
  const handleUploadImg = () => void navigateTo(routeUrl('v2PagesAssemblyImagingConsultationUploadImg'));
  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <Logo />
      </View>
      <View style={styles.tiles}>
        <Tile label="工作阅片" onPress={handleReading}>
          <ReadingPicture size={picture} />
        </Tile>
        <Tile label="上传图像" onPress={handleUploadImg}>
          <UploadPicture size={picture} />
        </Tile>
      </View>
    </View>
  );
}

export default ImagingEntryPage;

/**
 * Two tiles of 47% leave about 6% of the row, which space-between puts in the gap. The shadow
 * settings take effect on iOS, and elevation does the same job on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  logo: { alignItems: 'center', justifyContent: 'center', paddingVertical: 28 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space._2xl },
  tile: {
    width: '47%',
    aspectRatio: 1,
    borderRadius: radii._2xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    shadowColor: colors.shadowInk,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  tileText: { marginTop: space.xl, fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
});
