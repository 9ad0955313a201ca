/*
 * Sends the typed formula to `writeOut` and shows the returned text in a read-only row. Both
 * states are plain strings, as the mass arrives already formatted.
 */
import { useState } from 'react';
import { writeOut } from '../calc';
import { CalculatorLayout, calcToast, FieldRow } from '../components/CalculatorLayout';

/** The molar mass of a typed chemical formula. */
export function MolecularPage() {
  const [sValue, setSValue] = useState('');
  const [lValue, setLValue] = useState('');

  const handleCount = () => {
    const result = writeOut(sValue);
    // After a refusal the mass row still shows the previous answer. Editing the formula does not
    // clear it either; the next successful count or a reset does.
    if (!result.ok) {
      calcToast(result.toast);
      return;
    }
    setLValue(result.text);
  };

  const handleReset = () => {
    setSValue('');
    setLValue('');
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset}>
      <FieldRow
        title="分子式"
        value={sValue}
        onChangeText={setSValue}
        placeholder="CH3COOH"
        keyboard="text"
      />
      <FieldRow title="分子量" value={lValue} editable={false} unit="g/mol" />
    </CalculatorLayout>
  );
}
