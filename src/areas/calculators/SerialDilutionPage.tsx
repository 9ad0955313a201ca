/*
 * Takes a start value and a factor, and shows the computed series as two tables, concentrations
 * above logarithms. The input texts live in the useCalcFields hook and the table rows in this
 * component's own state. The two meet when the count button runs CalcSerialDilute and its steps
 * are turned into rows, so editing a field afterwards leaves the tables as they are.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, hairline } from '../../theme';
import { CalculatorLayout, FieldRow, ResultsPanel, refused } from './CalculatorLayout';
import { CalcSerialDilute, emptySerialRows, type FieldValue, fillSerialRows, numberText } from './calc';
import { useCalcFields } from './useCalcFields';

/**
 * These double as React keys for the cells, so the three widths must stay distinct.
 */
const widths = ['25%', '20%', '55%'] as const;

const emptyFields: Record<'ndValue' | 'numValue', FieldValue> = { ndValue: '', numValue: '' };

/**
 * An empty row holds '' rather than a number, so it is passed through and only numbers reach
 * numberText.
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
export function SerialDilutionPage() {
  const { fields, input, reset } = useCalcFields(emptyFields);
  // The function itself is passed, so React calls it for the first render only.
  const [resultData, setResultData] = useState(emptySerialRows);

  const handleCount = () => {
    const result = CalcSerialDilute(fields.ndValue, fields.numValue);
    // A refused calculation leaves the previous rows on screen.
    if (refused(result)) return;
    setResultData(fillSerialRows(result.steps));
  };

  // Fields and rows are separate states, so both have to be cleared here.
  const handleReset = () => {
    reset();
    setResultData(emptySerialRows());
  };

  const results = (
    <ResultsPanel>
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
    </ResultsPanel>
  );

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} results={results}>
      <FieldRow title="初始浓度" {...input('ndValue')} />
      <FieldRow title="稀释倍数" {...input('numValue')} />
    </CalculatorLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    height: 30,
    lineHeight: 30,
    textAlign: 'center',
    fontSize: fontSizes.md,
    color: colors.text,
    borderWidth: hairline,
    borderColor: colors.inputBorder,
  },
  gap: { height: 10 },
});
