import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyPicture } from '../../assets/images/EmptyPicture';
import { colors, fontSizes, space } from '../../theme';
import { FooterLoad } from '../FooterLoad';

export interface EmptyViewProps {
  /**
   * The list's first reply has not come yet: the loading footer stands in, so a
   * list is never shown as empty before the server has said so.
   */
  waiting?: boolean;
}

function EmptyViewView({ waiting }: EmptyViewProps) {
  if (waiting) return <FooterLoad isLoading hasMore />;
  return (
    <View style={styles.block}>
      <EmptyPicture />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

/** Stands in place of a list without rows, taking all the height left to it. */
export const EmptyView = memo(EmptyViewView);
export default EmptyView;

const styles = StyleSheet.create({
  block: { flexGrow: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: space.md, fontSize: fontSizes.base, color: colors.slateTextMuted },
});
