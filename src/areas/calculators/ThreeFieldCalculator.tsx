import { CalculatorLayout, FieldRow, Operator, refused } from './CalculatorLayout';
import type { FieldValue, TripleField, TripleResult } from './calc';
import { useCalcFields } from './useCalcFields';

export interface TripleRow {
  title: string;
  unit?: string;
}

export interface ThreeFieldCalculatorProps {
  /** Fills the one empty field from the other two. */
  solve: (slValue: FieldValue, zlValue: FieldValue, cdValue: FieldValue) => TripleResult;
  /** Top to bottom: the first row equals the second, `sign`, the third. */
  rows: [TripleRow, TripleRow, TripleRow];
  sign: 'multiply' | 'divide';
  note: string;
}

const emptyFields: Record<TripleField, FieldValue> = { slValue: '', zlValue: '', cdValue: '' };

/** A calculator of three fields, one of which is left empty for the result. */
export function ThreeFieldCalculator({ solve, rows, sign, note }: ThreeFieldCalculatorProps) {
  const { fields, set, input, reset: handleReset } = useCalcFields(emptyFields);
  const [sl, zl, cd] = rows;

  const handleCount = () => {
    const result = solve(fields.slValue, fields.zlValue, fields.cdValue);
    if (refused(result)) return;
    set(result.field, result.value);
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={note}>
      <FieldRow title={sl.title} {...input('slValue')} unit={sl.unit} />
      <Operator kind="equal" />
      <FieldRow title={zl.title} {...input('zlValue')} unit={zl.unit} />
      <Operator kind={sign} />
      <FieldRow title={cd.title} {...input('cdValue')} unit={cd.unit} />
    </CalculatorLayout>
  );
}
