import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { firstRoute, routeUrl } from '../routes';
import { navigateBack, reLaunch } from '../services/navigation';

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
          <Pressable style={styles.button} onPress={() => void leavePage()} accessibilityRole="button">
            <Text style={styles.buttonText}>返回</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.primary]} onPress={this.retry} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.primaryText]}>重试</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 17, fontWeight: '600', color: '#1D2129' },
  note: { marginTop: 8, fontSize: 14, color: '#86909C' },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: {
    minWidth: 96,
    height: 44,
    marginHorizontal: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#1989FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: '#1989FA' },
  buttonText: { fontSize: 15, color: '#1989FA' },
  primaryText: { color: '#fff' },
});
