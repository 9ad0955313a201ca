/*
 * Shows a greeting and a button, and logs the stages the page goes through: render, commit, mount,
 * show, hide and unmount. A ref set after the first commit tells the first draw from later ones.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { routeUrl } from '../../routes';
import { navigateTo, usePageHide, usePageShow } from '../../services/navigation';
import { colors, fontSizes, radii, space } from '../../theme';

const handleDetails = () => void navigateTo(routeUrl('v2PagesHomeDetailsIndex'));

/** The scaffold page: a greeting and a button to the demonstration details. */
export function IndexPage() {
  // A ref, because setting state here would cause another render and so another set of log lines.
  const drawn = useRef(false);
  if (!drawn.current) console.log('Index constructed, before mount');
  else console.log('Index before update');
  // Runs in the render body, so it is logged before the effects of the same draw.
  console.log('Index draw');
  // Marked once drawn and committed: a draw React throws away does not count.
  useLayoutEffect(() => {
    drawn.current = true;
  });

  // The empty dependency list ties the first message to mounting and the returned function to
  // unmounting, not to updates.
  useEffect(() => {
    console.log('Index mounted');
    return () => console.log('卸载页面就执行！');
  }, []);
  usePageShow(() => console.log('进入页面就执行！'));
  usePageHide(() => console.log('离开页面就执行！'));

  return (
    <View style={styles.page}>
      <Text style={styles.text}>Hello world!</Text>
      <Button
        title="打开2详情"
        onPress={handleDetails}
        height={36}
        radius={radii.sm}
        fontSize={fontSizes.base}
        style={styles.button}
      />
    </View>
  );
}

export default IndexPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, padding: 15 },
  text: { fontSize: fontSizes.xl, color: colors.text },
  button: { marginTop: space.xl, alignSelf: 'flex-start', paddingHorizontal: space._2xl },
});
