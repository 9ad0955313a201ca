/*
 * Shows one row per unit for the chosen tab, where pressing a row's button rewrites the rows from
 * that row's value. The rows of the four kinds sit in one state object, and the tab index picks
 * which kind is shown. Typing, converting and resetting each replace just one kind's list, which
 * is why the others survive a tab change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabStrip } from '../../components/TabStrip';
import { colors, space } from '../../theme';
import { CalcButton, CalculatorLayout, FieldRow, refused } from './CalculatorLayout';
import { emptyRows, tabKinds, tabList, type UnitKind, type UnitRow, unitConver } from './calc';

type TabRows = Record<UnitKind, UnitRow[]>;

const allEmpty = (): TabRows => ({ 1: emptyRows(1), 2: emptyRows(2), 3: emptyRows(3), 4: emptyRows(4) });

/** Converts a quantity between the units of one kind; each tab keeps its own rows. */
export function UnitConversionPage() {
  const [tabIndex, setTabIndex] = useState(0);
  const [valueData, setValueData] = useState<TabRows>(allEmpty);
  const kind = tabKinds[tabIndex];
  const rows = valueData[kind];

  // The strip records each tab's layout on its item, so it gets the page's own copies.
  const [tabs] = useState(() => tabList.map((tab) => ({ ...tab })));

  // The strip may report a bare index or an item; an item's value is used as the index into
  // tabKinds.
  const handleTab = (choice: number | { value: number }) =>
    setTabIndex(typeof choice === 'number' ? choice : choice.value);

  // Typing changes this row alone, so the other rows keep their older numbers until a button is
  // pressed.
  const handleInput = (text: string, index: number, of: UnitKind) => {
    setValueData((data) => ({
      ...data,
      [of]: data[of].map((row, i) => (i === index ? { ...row, value: text } : row)),
    }));
  };

  const handleInputValue = (row: UnitRow, of: UnitKind) => {
    const result = unitConver(row.value, row.label, of);
    if (refused(result)) return;
    // Results are matched by unit label, not by position, and a row without a result keeps its
    // text.
    const converted = new Map(result.rows.map((r) => [r.label, r.value]));
    setValueData((data) => ({
      ...data,
      [of]: data[of].map((r) => (converted.has(r.label) ? { ...r, value: converted.get(r.label)! } : r)),
    }));
  };

  // The kind on screen when the button is pressed is the one emptied.
  const handleReset = () => setValueData((data) => ({ ...data, [kind]: emptyRows(kind) }));

  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        <TabStrip tabList={tabs} tabIndex={tabIndex} onTabChange={handleTab} />
      </View>
      <CalculatorLayout onReset={handleReset}>
        {rows.map((row, index) => (
          <FieldRow
            key={row.label}
            title={row.label}
            titleWidth={48}
            value={row.value}
            onChangeText={(text) => handleInput(text, index, kind)}
            right={
              <CalcButton
                primary
                small
                text="计算"
                accessibilityLabel={`${row.label}计算`}
                onPress={() => handleInputValue(row, kind)}
              />
            }
          />
        ))}
      </CalculatorLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: { backgroundColor: colors.surface, paddingHorizontal: space._4xl },
});
