import { CalculatorLayout, FieldRow, Operator, refused } from './CalculatorLayout';
import {
  CalcMolarity,
  type FieldValue,
  itemOptions1,
  itemOptions2,
  itemOptions3,
  type MolarityField,
} from './calc';
import { unitSelection, useCalcFields } from './useCalcFields';

const NOTE =
  '本摩尔浓度计算器是将任何溶液的质量浓度转换为摩尔浓度（或将每毫升克数重新计算为摩尔数）的工具。您还可以计算达到所需摩尔浓度所需的物质质量。';

type Fields = Record<'gValue' | 'mValue' | 'lValue' | 'gmValue', FieldValue> &
  Record<'selectValues1' | 'selectValues2' | 'selectValues3', number>;

const emptyFields: Fields = {
  gValue: '',
  mValue: '',
  lValue: '',
  gmValue: '',
  selectValues1: 0,
  selectValues2: 0,
  selectValues3: 0,
};

/** Where a solved field's amount and its unit go. */
const solvedInto = {
  mass: ['gValue', 'selectValues1'],
  concentration: ['mValue', 'selectValues2'],
  volume: ['lValue', 'selectValues3'],
} as const satisfies Record<MolarityField, readonly [keyof Fields, keyof Fields]>;

/** mass = concentration × volume × molecular weight; fills the one empty field of the three. */
export function MolarityPage() {
  const { fields, set, input, choice, reset: handleReset } = useCalcFields(emptyFields);
  const massUnit = choice('selectValues1', itemOptions1);
  const concUnit = choice('selectValues2', itemOptions2);
  const volUnit = choice('selectValues3', itemOptions3);

  const handleCount = () => {
    const result = CalcMolarity({
      MassUnits: unitSelection(massUnit),
      ConcUnits: unitSelection(concUnit),
      VolUnits: unitSelection(volUnit),
      MolWt: { value: fields.gmValue },
      mass: { value: fields.gValue },
      concentration: { value: fields.mValue },
      volume: { value: fields.lValue },
    });
    if (refused(result)) return;
    const [text, unit] = solvedInto[result.field];
    set(text, result.aaa);
    set(unit, result.bbb);
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow title="质量" {...input('gValue')} unit={massUnit} />
      <Operator kind="equal" />
      <FieldRow title="浓度" {...input('mValue')} unit={concUnit} />
      <Operator kind="multiply" />
      <FieldRow title="体积" {...input('lValue')} unit={volUnit} />
      <Operator kind="multiply" />
      <FieldRow title="分子量(g/mol)" {...input('gmValue')} />
    </CalculatorLayout>
  );
}
