import { type ReactNode, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  EditFooter,
  EditToggle,
  initialSelection,
  type SelectionKey,
  selectionReducer,
  summarise,
} from '../../components/EditFooter';
import { EmptyView } from '../../components/EmptyView';
import { LineTabs } from '../../components/LineTabs';
import { PagedScroll } from '../../components/PagedScroll';
import { PageHeader } from '../../components/PageHeader';
import { SignInPrompt, useSignedIn } from '../../components/SignInGate';
import { showToast } from '../../platform/kit';
import { footprintDelApi } from '../../services/api/content';
import { successOf } from '../../services/replyOf';
import type { Paging } from '../../services/usePaging';
import { colors } from '../../theme';

const RELOAD_AFTER_DELETE_MS = 1000;

export interface RowState {
  isEdit: boolean;
  isChecked: boolean;
  last: boolean;
  onTap: () => void;
}

export interface FootprintTab<Row> {
  value: number;
  label: string;
  list: Paging<Row>;
  /** The id a delete sends for the row; undefined for a row that is not drawn. */
  keyOf: (row: Row) => SelectionKey | undefined;
  renderRow: (row: Row, state: RowState) => ReactNode;
  /** Opens the row's details, outside edit mode. */
  open: (row: Row) => void;
}

export interface FootprintTabsPageProps {
  title: string;
  noun: string;
  // biome-ignore lint/suspicious/noExplicitAny: each tab has rows of its own shape
  tabs: ReadonlyArray<FootprintTab<any>>;
  /** "完成" then "编辑" brings back the same ticks. */
  keepTicks?: boolean;
  /** A tab tap leaves edit mode. */
  leaveEditOnTab?: boolean;
  /** The first tab loads once this is true. */
  ready?: boolean;
}

/**
 * Tabs of footprint lists with one edit mode. Ticks are kept by delete id, so the
 * footer counts the tab shown, and 全选 and 删除 reach only rows the user can see.
 */
export function FootprintTabsPage({
  title,
  noun,
  tabs,
  keepTicks,
  leaveEditOnTab,
  ready = true,
}: FootprintTabsPageProps) {
  const [tabIndex, setTabIndex] = useState(tabs[0]?.value ?? 1);
  const [selection, dispatch] = useReducer(selectionReducer, initialSelection);
  const deleting = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const current = tabs.find((tab) => tab.value === tabIndex) ?? tabs[0];
  const signedIn = useSignedIn();

  const loadTab = useCallback((tab: FootprintTab<unknown> | undefined) => {
    if (tab) void tab.list.load(1);
  }, []);

  const firstTab = tabs[0];
  const started = useRef(false);
  useEffect(() => {
    if (!ready || !signedIn || started.current) return;
    started.current = true;
    loadTab(firstTab);
  }, [ready, signedIn, firstTab, loadTab]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const shownKeys = useMemo(
    () => (current ? current.list.list.map(current.keyOf).filter((key) => key !== undefined) : []),
    [current],
  );
  const summary = summarise(shownKeys, selection);

  const handleTab = (value: number) => {
    setTabIndex(value);
    if (leaveEditOnTab) dispatch({ type: 'reset' });
    loadTab(tabs.find((tab) => tab.value === value));
  };

  const handleTopBut = () => dispatch({ type: 'toggleEdit', keep: keepTicks });
  const handleAll = () => dispatch({ type: 'all', ids: shownKeys });

  const handleDel = async () => {
    const tab = current;
    if (!tab || summary.setNum === 0 || deleting.current) return;
    const { ids } = summary;
    deleting.current = true;
    const reply = await successOf(footprintDelApi(ids));
    deleting.current = false;
    // Without success the ticks stay.
    if (!reply) return;
    showToast('删除成功', { duration: 1000 });
    dispatch({ type: 'drop', ids });
    // From page 1, so the deleted rows leave the screen however far the list was scrolled.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      loadTab(tab);
    }, RELOAD_AFTER_DELETE_MS);
    timers.current.add(timer);
  };

  const rows = current?.list.list ?? [];
  const drawn = current
    ? rows
        .map((row) => ({ row, key: current.keyOf(row) }))
        .filter((entry): entry is { row: unknown; key: SelectionKey } => entry.key !== undefined)
    : [];

  if (!signedIn) {
    return (
      <View style={styles.page}>
        <PageHeader title={title} />
        {signedIn === false ? <SignInPrompt /> : null}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <PageHeader
        divider
        title={title}
        right={<EditToggle isEdit={selection.isEdit} onPress={handleTopBut} />}
      />
      <LineTabs tabs={tabs} value={tabIndex} onChange={handleTab} />
      {current ? (
        <PagedScroll
          paging={current.list}
          style={styles.list}
          testID="footprint-list"
          empty={
            <View style={styles.list}>
              <EmptyView waiting={!current.list.replied} />
            </View>
          }
        >
          {drawn.map(({ row, key }, index) =>
            current.renderRow(row, {
              isEdit: selection.isEdit,
              isChecked: selection.checked.has(key),
              last: index === drawn.length - 1,
              onTap: () => (selection.isEdit ? dispatch({ type: 'toggle', id: key }) : current.open(row)),
            }),
          )}
        </PagedScroll>
      ) : (
        <View style={styles.list} />
      )}
      {selection.isEdit ? (
        <EditFooter
          isAll={summary.isAll}
          setNum={summary.setNum}
          noun={noun}
          onAll={handleAll}
          onDelete={() => void handleDel()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
