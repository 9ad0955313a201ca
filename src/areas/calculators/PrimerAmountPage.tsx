import { calcyingwu } from './calc';
import { ThreeFieldCalculator } from './ThreeFieldCalculator';

const NOTE = '例：0.1μg的20个核苷酸的寡聚物含有的引物绝对数量是：0.1μg×106/（20×327）=15.3pmole引物';

/** amount (pmol) = weight (μg) × 10^6 ÷ (length × 327); fills the one empty field. */
export function PrimerAmountPage() {
  return (
    <ThreeFieldCalculator
      solve={calcyingwu}
      rows={[
        { title: '引物绝对数量', unit: ' pmole' },
        { title: '重量', unit: ' μg' },
        { title: '引物长度' },
      ]}
      sign="multiply"
      note={NOTE}
    />
  );
}
