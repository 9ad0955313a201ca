import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, hairline } from '../../theme';
import { MyStatusBar } from '../MyStatusBar';
import { NavBar } from '../NavBar';

export interface PageHeaderProps {
  title?: string;
  /** A control at the bar's right end. */
  right?: ReactNode;
  /** The back arrow; a tab page goes without. */
  back?: boolean;
  /** The status strip's and the bar's colour; white unless given. */
  background?: string;
  /** The hairline divider under the bar. */
  divider?: boolean;
  /** A rule of the page's own under the bar. */
  style?: StyleProp<ViewStyle>;
  /** The status strip; a page that drops it while another page covers it passes its own flag. */
  statusBar?: boolean;
}

/** The status strip and title bar of a page that draws its own header: back arrow, title, a control on the right. */
export function PageHeader({
  title,
  right,
  back = true,
  background = colors.surface,
  divider,
  style,
  statusBar = true,
}: PageHeaderProps) {
  const white = background === colors.surface;
  const bar = <NavBar isBg={white} isLeft={back} title={title} right={right} />;
  return (
    <>
      {statusBar ? <MyStatusBar backgroundColor={background} barStyle="dark-content" /> : null}
      {divider || style || !white ? (
        <View style={[divider && styles.divider, !white && { backgroundColor: background }, style]}>
          {bar}
        </View>
      ) : (
        bar
      )}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
});
