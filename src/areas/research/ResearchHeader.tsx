import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { MyStatusBar } from '../../components/MyStatusBar';
import { backOrHome } from '../../services/navigation/backOrHome';
import { colors, fontSizes } from '../../theme';
import { ArrowLeft } from './icons';

export const BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

export interface ResearchHeaderProps {
  title?: string;
  /** The bar's colour; the strip above it takes the same. */
  background: string;
  dark?: boolean;
  right?: ReactNode;
  onBack?: () => void;
}

/** The status strip and the bar of the pages that draw their own header. */
export function ResearchHeader({ title, background, dark, right, onBack }: ResearchHeaderProps) {
  const ink = dark ? colors.textInverse : colors.text;
  return (
    <View style={{ backgroundColor: background }}>
      <MyStatusBar backgroundColor={background} barStyle={dark ? 'light-content' : 'dark-content'} />
      <View style={styles.bar}>
        {title ? <Text style={[styles.title, { color: ink }]}>{title}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          style={styles.left}
          onPress={() => (onBack ? onBack() : void backOrHome())}
        >
          <ArrowLeft color={ink} size={dark ? 21 : 22} />
        </Pressable>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
  title: { fontSize: fontSizes._2xl, fontWeight: '600' },
  // The arrow stays 15 from the edge; the padding gives it a touch area 52 wide.
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center' },
  right: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
});
