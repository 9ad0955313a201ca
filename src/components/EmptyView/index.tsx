import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyPicture } from '../../assets/images/EmptyPicture';

function EmptyViewView() {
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
  block: { flexGrow: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, fontSize: 14, color: '#98A2B3' },
});
