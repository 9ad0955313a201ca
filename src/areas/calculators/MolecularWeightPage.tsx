/*
 * Computes the molar mass of a typed formula: counting passes the text to writeOut and stores the
 * returned text in the read-only row.
 */
import { CalculatorLayout, FieldRow, refused } from './CalculatorLayout';
import { writeOut } from './calc';
import { useCalcFields } from './useCalcFields';

/** The molar mass of a typed chemical formula. */
export function MolecularWeightPage() {
  const { fields, set, input, reset: handleReset } = useCalcFields({ sValue: '', lValue: '' });

  // The formula goes over exactly as typed, so a trailing space isn't trimmed and gets refused.
  // The early return keeps the previous mass.
  const handleCount = () => {
    const result = writeOut(fields.sValue);
    if (refused(result)) return;
    set('lValue', result.text);
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset}>
      <FieldRow title="分子式" {...input('sValue')} placeholder="CH3COOH" keyboard="text" />
      <FieldRow title="分子量" value={fields.lValue} editable={false} unit="g/mol" />
    </CalculatorLayout>
  );
}
