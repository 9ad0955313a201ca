/*
 * Solves mass, concentration or volume from the other two plus a molecular weight. The page holds
 * the typed values and unit selections, and `CalcMolarity` gets them all in one object on count.
 * Its reply names the solved field and carries both a number and a unit selection, which the page
 * writes back into that row.
 */
import { useState } from 'react';
import { CalcMolarity, type FieldValue, itemOptions1, itemOptions2, itemOptions3 } from './calc';
import { CalculatorLayout, calcToast, FieldRow, Operator } from './components/CalculatorLayout';

/**
 * Strips an option list down to its numbers, the form in which `CalcMolarity` takes the units
 * beside each selection.
 */
const exponents = (options: { value: number }[]) => options.map((option) => option.value);

const NOTE =
  '本摩尔浓度计算器是将任何溶液的质量浓度转换为摩尔浓度（或将每毫升克数重新计算为摩尔数）的工具。您还可以计算达到所需摩尔浓度所需的物质质量。';

/** mass = concentration × volume × molecular weight; fills the one empty field of the three. */
export function MolarityPage() {
  // `''` stands for an empty field. The three selections below belong to mass, concentration and
  // volume in that order; the molecular weight has no unit picker.
  const [gValue, setGValue] = useState<FieldValue>('');
  const [mValue, setMValue] = useState<FieldValue>('');
  const [lValue, setLValue] = useState<FieldValue>('');
  const [gmValue, setGmValue] = useState<FieldValue>('');
  const [selectValues1, setSelectValues1] = useState(0);
  const [selectValues2, setSelectValues2] = useState(0);
  const [selectValues3, setSelectValues3] = useState(0);

  const handleCount = () => {
    const result = CalcMolarity({
      MassUnits: { value: selectValues1, options: exponents(itemOptions1) },
      ConcUnits: { value: selectValues2, options: exponents(itemOptions2) },
      VolUnits: { value: selectValues3, options: exponents(itemOptions3) },
      MolWt: { value: gmValue },
      mass: { value: gValue },
      concentration: { value: mValue },
      volume: { value: lValue },
    });
    // A refusal returns before any setter runs, so what the user typed and chose stays for
    // correction.
    if (!result.ok) {
      calcToast(result.toast);
      return;
    }
    // `aaa` is the number for the text field and `bbb` the unit selection that goes with it. Both
    // must be written together, since the number is expressed in that unit. The molecular weight
    // has no branch, as it is an input and not a field to solve.
    if (result.field === 'mass') {
      setGValue(result.aaa);
      setSelectValues1(result.bbb);
    } else if (result.field === 'concentration') {
      setMValue(result.aaa);
      setSelectValues2(result.bbb);
    } else {
      setLValue(result.aaa);
      setSelectValues3(result.bbb);
    }
  };

  const handleReset = () => {
    setGValue('');
    setMValue('');
    setLValue('');
    setGmValue('');
    // The units return to their initial selection of 0 too.
    setSelectValues1(0);
    setSelectValues2(0);
    setSelectValues3(0);
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow
        title="质量"
        value={gValue}
        onChangeText={setGValue}
        unit={{ options: itemOptions1, value: selectValues1, onChange: setSelectValues1 }}
      />
      <Operator kind="equal" />
      <FieldRow
        title="浓度"
        value={mValue}
        onChangeText={setMValue}
        unit={{ options: itemOptions2, value: selectValues2, onChange: setSelectValues2 }}
      />
      <Operator kind="multiply" />
      <FieldRow
        title="体积"
        value={lValue}
        onChangeText={setLValue}
        unit={{ options: itemOptions3, value: selectValues3, onChange: setSelectValues3 }}
      />
      <Operator kind="multiply" />
      <FieldRow title="分子量(g/mol)" value={gmValue} onChangeText={setGmValue} />
    </CalculatorLayout>
  );
}
