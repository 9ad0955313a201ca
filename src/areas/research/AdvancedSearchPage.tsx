/*
 * Renders the advanced search form shared by the project and the result search. The kind selects
 * the fields, their defaults, the history route and the address of the results. Five selectors and
 * three texts live in state, and one picker serves whichever selector was pressed. Pressing 搜索
 * turns that state into rows, has checkForm judge them, and either shows its message or navigates
 * with the query it built.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { OptionPicker } from '../../components/ColumnPicker/OptionPicker';
import { tapArea } from '../../components/styles/tapTarget';
import { alertDialog } from '../../platform/kit';
import { navigateTo } from '../../services/navigation';
import type { TabItem } from '../../services/types';
import { colors, fontSizes, radii, space } from '../../theme';
import {
  CONNECTIVES,
  checkForm,
  type FormRow,
  PROJECT_SEARCH,
  RESULT_SEARCH,
  type SearchKind,
} from './advancedQuery';
import { ArrowDown, HistoryIcon } from './icons';
import { advancedSearchUrl, type Kind, ROUTES } from './pageRoutes';
import { ResearchHeader } from './ResearchHeader';

/**
 * Record demands an entry for each Kind, so adding a kind does not compile until its fields and
 * history route are given here.
 */
const FORMS: Record<Kind, { search: SearchKind; history: string }> = {
  project: { search: PROJECT_SEARCH, history: ROUTES.projectHistory },
  result: { search: RESULT_SEARCH, history: ROUTES.resultHistory },
};

/**
 * The selectors numbered in reading order: 1, 3 and 5 hold the fields of rows 1 to 3, while 2 and
 * 4 hold the connectives in front of rows 2 and 3. The picker chooses its options by these
 * numbers, so renumbering one means changing that test too.
 */
type Choice = 1 | 2 | 3 | 4 | 5;

/**
 * Two selectors can show the same label, as both connectives do at first, so the hint carries a
 * name that tells them apart. The blank after the label is part of the rendered text, and the
 * tests look selectors up with it.
 */
function Selector({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityHint={name} style={styles.box} onPress={onPress}>
      <Text style={styles.boxText}>{`${label} `}</Text>
      <ArrowDown />
    </Pressable>
  );
}

/** Up to three conditions joined by AND, OR and NOT, checked before the search opens. */
function AdvancedSearch({ kind }: { kind: Kind }) {
  const { search, history } = FORMS[kind];
  // An unknown code falls back to the first field, so a selector has an option to show as long as
  // the list is not empty.
  const field = (code: number) => search.fields.find((f) => f.value === code) ?? search.fields[0];
  // The function runs on the first render only. A kind changed on a mounted form would therefore
  // keep the old choices; each page below passes a fixed one.
  const [choices, setChoices] = useState<Record<Choice, TabItem<number>>>(() => ({
    1: field(search.defaults[0]),
    2: CONNECTIVES[0],
    3: field(search.defaults[1]),
    4: CONNECTIVES[0],
    5: field(search.defaults[2]),
  }));
  const [texts, setTexts] = useState<[string, string, string]>(['', '', '']);
  // The selector whose picker is open, or undefined when it is closed. The numbers start at 1, so
  // a plain truth test is enough to tell the two apart.
  const [picking, setPicking] = useState<Choice | undefined>(undefined);

  // Builds a new tuple from the latest state with one text replaced. The cast is needed because
  // map returns string[], though the length stays three.
  const setText = (row: 0 | 1 | 2, text: string) =>
    setTexts((current) => current.map((value, i) => (i === row ? text : value)) as [string, string, string]);

  // Pairs choices with texts when the search is pressed. For row 2 that is connective 2, field 3
  // and texts[1]; the first row has nothing before it to join, so it carries no connective.
  const rows = (): [FormRow, FormRow, FormRow] => [
    { field: choices[1], text: texts[0] },
    { connective: choices[2], field: choices[3], text: texts[1] },
    { connective: choices[4], field: choices[5], text: texts[2] },
  ];

  // The check comes before navigation: a refused form shows its message and stays as typed, and
  // only the query from a passed check reaches the address.
  const handleDetails = () => {
    const result = checkForm(search, rows());
    if (!result.ok) {
      void alertDialog(result.message);
      return;
    }
    void navigateTo(advancedSearchUrl(kind, result.query));
  };

  // A function returning the element, not a component: a component defined in here would have a
  // new identity on each render, and React would remount the input and drop the focus while
  // typing.
  const input = (row: 0 | 1 | 2) => (
    <TextInput
      style={[styles.box, styles.input]}
      placeholder="请输入内容"
      placeholderTextColor={colors.searchHint}
      value={texts[row]}
      onChangeText={(text) => setText(row, text)}
      accessibilityLabel={`条件${row + 1}`}
    />
  );

  return (
    <View style={styles.page}>
      <ResearchHeader
        title="高级搜索"
        background={colors.transparentBlue}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="历史记录"
            style={HISTORY_AREA}
            onPress={() => void navigateTo(history)}
          >
            <HistoryIcon />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.group}>
          <Selector label={choices[1].label} name="条件1字段" onPress={() => setPicking(1)} />
          {input(0)}
        </View>
        <View style={styles.group}>
          <Selector label={choices[2].label} name="条件2关系" onPress={() => setPicking(2)} />
          <Selector label={choices[3].label} name="条件2字段" onPress={() => setPicking(3)} />
          {input(1)}
        </View>
        <View style={styles.group}>
          <Selector label={choices[4].label} name="条件3关系" onPress={() => setPicking(4)} />
          <Selector label={choices[5].label} name="条件3字段" onPress={() => setPicking(5)} />
          {input(2)}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="重置"
          variant="outline"
          color={colors.brandDeep}
          height={48}
          radius={radii.md}
          style={[styles.button, styles.reset]}
          onPress={() => setTexts(['', '', ''])}
        />
        <Button
          title="搜索"
          color={colors.brandDeep}
          height={48}
          radius={radii.md}
          fontWeight="600"
          style={styles.button}
          onPress={handleDetails}
        />
      </View>
      <OptionPicker
        visible={picking !== undefined}
        options={picking === 2 || picking === 4 ? CONNECTIVES : search.fields}
        value={picking ? choices[picking].value : undefined}
        onClose={() => setPicking(undefined)}
        onConfirm={(option) => {
          // The option replaces choice n and leaves the rest, so a new field for row 2 keeps the
          // text already typed there. Closing is not done here; picking returns to undefined
          // through onClose.
          const n = picking;
          if (n) setChoices((current) => ({ ...current, [n]: option }));
        }}
      />
    </View>
  );
}

export function ProjectSearchPage() {
  return <AdvancedSearch kind="project" />;
}

export function ResultSearchPage() {
  return <AdvancedSearch kind="result" />;
}

// The clock icon is drawn 18 × 18.
const HISTORY_AREA = tapArea(18);

/**
 * Selectors and inputs share box and so its height of 36. The input sets paddingVertical to 0
 * because Android gives a TextInput padding of its own, which would crowd the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.searchPageTint },
  form: { padding: space._2xl, gap: 14 },
  group: { padding: space.xl, gap: space.md, borderRadius: radii.xl, backgroundColor: colors.surface },
  box: {
    height: 36,
    paddingHorizontal: space.xl,
    borderRadius: radii.sm,
    backgroundColor: colors.fill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { fontSize: fontSizes.base, color: colors.text },
  input: { fontSize: fontSizes.md, color: colors.text, paddingVertical: 0 },
  footer: { flexDirection: 'row', gap: space.xl, padding: space._2xl, backgroundColor: colors.surface },
  button: { flex: 1 },
  reset: { backgroundColor: colors.surface },
});
