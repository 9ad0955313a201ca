import { calcPeiye } from './calc';
import { ThreeFieldCalculator } from './ThreeFieldCalculator';

const NOTE = '溶液体积(mL)= 溶质质量（mg） /配液浓度（mg/mL）';

/** volume (mL) = mass (mg) ÷ concentration (mg/mL); fills the one empty field. */
export function SolutionAmountPage() {
  return (
    <ThreeFieldCalculator
      solve={calcPeiye}
      rows={[
        { title: '溶液体积', unit: ' mL' },
        { title: '溶质质量', unit: 'mg' },
        { title: '配液浓度', unit: 'mg/mL' },
      ]}
      sign="divide"
      note={NOTE}
    />
  );
}
