import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/Button';
import { firstRoute, routeUrl } from '../routes';
import { navigateBack, reLaunch } from '../services/navigation';
import { colors, fontSizes, space } from '../theme';

interface State {
  failed: boolean;
  /** Bumped by "重试", so the page is created afresh rather than redrawn from its broken state. */
  attempt: number;
}

/** Leaves the broken page; a page alone on its stack gives way to the first page. */
async function leavePage(): Promise<void> {
  const back = await navigateBack();
  if (!back.ok) await reLaunch(routeUrl(firstRoute.name));
}

/**
 * Catches what a page throws while it draws, so one bad record costs that page
 * and not the whole app: the stack beneath and the other pages keep working.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (__DEV__) console.error('页面出错', error, info.componentStack);
  }

  private retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page}>
        <Text style={styles.title}>页面出错了</Text>
        <Text style={styles.note}>可以返回上一页，或重试</Text>
        <View style={styles.buttons}>
          <Button
            title="返回"
            variant="outline"
            onPress={() => void leavePage()}
            fontSize={fontSizes.lg}
            style={styles.button}
          />
          <Button
            title="重试"
            onPress={this.retry}
            fontSize={fontSizes.lg}
            style={[styles.button, styles.primary]}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    padding: space._4xl,
  },
  title: { fontSize: fontSizes._2xl, fontWeight: '600', color: colors.text },
  note: { marginTop: space.md, fontSize: fontSizes.base, color: colors.textTertiary },
  buttons: { flexDirection: 'row', marginTop: space._4xl },
  button: { minWidth: 96, marginHorizontal: space.md },
  // The line of the outline beside it, so both are the same size.
  primary: { borderWidth: 1, borderColor: colors.brand },
});
