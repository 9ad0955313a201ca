/*
 * Tabulates a chain of eight dilutions, with one block for concentrations and one for their
 * logarithms. Count passes the start value and factor to `CalcSerialDilute`, and `fillSerialRows`
 * turns the returned steps into rows. Both blocks draw from that same row array, so they cannot
 * get out of step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CalcSerialDilute, emptySerialRows, type FieldValue, fillSerialRows, numberText } from '../calc';
import { CalculatorLayout, calcToast, FieldRow } from '../components/CalculatorLayout';

/**
 * Title, type and value column widths, adding up to 100%. They double as React keys in `Row`, so
 * they must stay distinct.
 */
const widths = ['25%', '20%', '55%'] as const;

/**
 * Compares strictly with `''` because 0 is a real result: the logarithm of 1 has to show as a
 * number, while an unfilled row stays blank.
 */
const cellText = (v: number | '') => (v === '' ? '' : numberText(v));

function Row({ cells }: { cells: [string, string, string] }) {
  return (
    <View style={styles.row}>
      {cells.map((text, i) => (
        <Text key={widths[i]} style={[styles.cell, { width: widths[i] }]} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** Eight successive dilutions of a start concentration by one factor, with their logarithms. */
export function DiluteSerialPage() {
  const [ndValue, setNdValue] = useState<FieldValue>('');
  const [numValue, setNumValue] = useState<FieldValue>('');
  // Passed as a function, so React calls it for the first render alone. The blank rows let the
  // table show before any count.
  const [resultData, setResultData] = useState(emptySerialRows);

  const handleCount = () => {
    const result = CalcSerialDilute(ndValue, numValue);
    // On a refusal the table keeps its earlier contents, blank or from the last good count.
    if (!result.ok) {
      calcToast(result.toast);
      return;
    }
    setResultData(fillSerialRows(result.steps));
  };

  const handleReset = () => {
    setNdValue('');
    setNumValue('');
    // Blank rows replace the results, so the table keeps its layout.
    setResultData(emptySerialRows());
  };

  // The two blocks carry separate test IDs so that each can be read alone. `type` and `logType`
  // serve as keys and so must be unique among the rows.
  const results = (
    <View style={styles.results}>
      <Text style={styles.heading}>计算结果</Text>
      <View testID="serial-concentrations">
        {resultData.map((row) => (
          <Row key={row.type} cells={[row.title, row.type, cellText(row.typeVal)]} />
        ))}
      </View>
      <View style={styles.gap} />
      <View testID="serial-logarithms">
        {resultData.map((row) => (
          <Row key={row.logType} cells={[row.title, row.logType, cellText(row.logVal)]} />
        ))}
      </View>
    </View>
  );

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} results={results}>
      <FieldRow title="初始浓度" value={ndValue} onChangeText={setNdValue} />
      <FieldRow title="稀释倍数" value={numValue} onChangeText={setNumValue} />
    </CalculatorLayout>
  );
}

const styles = StyleSheet.create({
  results: {
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E6EB',
  },
  heading: { fontSize: 15, fontWeight: '600', color: '#1D2129', marginBottom: 8 },
  row: { flexDirection: 'row' },
  cell: {
    height: 30,
    lineHeight: 30,
    textAlign: 'center',
    fontSize: 13,
    color: '#1D2129',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C0C6D0',
  },
  gap: { height: 10 },
});
