import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyStatusBar } from '../MyStatusBar';
import { NavBar } from '../NavBar';

/** The white bar of a page that draws its own: back arrow, title and a control on the right, over a hairline. */
export function PageHeader({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <>
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.header}>
        <NavBar isBg isLeft title={title} right={right} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB' },
});
