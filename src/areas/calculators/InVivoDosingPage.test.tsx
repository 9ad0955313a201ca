/*
 * Drives the dosing page through its labelled inputs and checks the share rules, the refusals and
 * the blanks of the result sentences. Every test starts from a freshly rendered page on fake
 * timers. Shares go in through share(), which waits out the page's delay, so the dependent share
 * is settled before the next step. Field values are read with shown() and result sentences with
 * blank().
 */
import { screen } from '@testing-library/react-native';
import {
  chooseUnit,
  count,
  fill,
  renderPage,
  reset,
  shown,
  toast,
  type,
  unitOf,
} from '../../test/calculatorPage';
import { wait } from '../../test/timers';
import { InVivoDosingPage } from './InVivoDosingPage';

const SYSTEM = '溶剂体系';
const basics = { 给药剂量: '10', 动物平均体重: '20', 每只动物给药体积: '100', 动物数量: '10' };

/** Types a share and lets its 10 ms rule run. */
async function share(label: string, text: string) {
  type(label, text);
  await wait(10);
}

/**
 * A result blank is a Text with one child, so its children prop is the printed value itself; an
 * unfilled one gives two full-width spaces.
 */
const blank = (label: string) => String(screen.getByLabelText(label).props.children);

beforeEach(() => {
  // The fake clock is installed before any typing, so the page's share timers are created on it.
  jest.useFakeTimers();
  renderPage(<InVivoDosingPage />);
});
afterEach(() => jest.useRealTimers());

describe('in-vivo formulation page', () => {
  it('fills ddH2O from the PEG300 shares and shows the PEG300 recipe', async () => {
    fill(basics);
    await share('% DMSO', '5');
    await share('% PEG300', '40');
    await share('% Tween 80', '5');
    expect(shown('% ddH2O')).toBe('50');
    count();
    expect(toast()).toBeUndefined();
    // 10 mg/kg × 0.02 kg × 10 animals is 2 mg of drug in 10 × 100 μL = 1 mL, so 2 mg/mL. DMSO at 5
    // % is 50 μL, and 2 mg in 50 μL makes a 40 mg/mL mother liquor.
    expect(['工作液浓度', '药物质量', 'DMSO体积', '母液浓度'].map(blank)).toEqual(['2', '2', '50', '40']);
    expect(['母液体积', 'PEG300体积', 'Tween 80体积', 'ddH2O体积'].map(blank)).toEqual([
      '50',
      '400',
      '50',
      '500',
    ]);
    expect(screen.getByText(/μL DMSO母液，加入/)).toBeTruthy();
  });

  it('shows ddH2O without float noise and rejects a share sum above 100', async () => {
    await share('% DMSO', '10.1');
    await share('% PEG300', '40.2');
    await share('% Tween 80', '5');
    expect(shown('% ddH2O')).toBe('44.7');
    // 10.1 + 40.2 + 50 is 100.3, so the share just typed is emptied, while ddH2O keeps the value
    // of the last valid sum.
    await share('% Tween 80', '50');
    expect(toast()).toBe('请填写正确的计算数据');
    expect(shown('% Tween 80')).toBe('');
    expect(shown('% ddH2O')).toBe('44.7');
  });

  it('the rule reads the shares stored when its timer fires', async () => {
    await share('% DMSO', '10');
    await share('% PEG300', '40');
    // Both keystrokes fall within one delay, so two timers are pending. The first already finds 60
    // stored, and 10 + 40 + 60 is over 100; had it used the 6 it was started for, it would have
    // accepted the share.
    type('% Tween 80', '6');
    type('% Tween 80', '60');
    await wait(10);
    expect(shown('% Tween 80')).toBe('');
    expect(toast()).toBe('请填写正确的计算数据');
  });

  it('in the corn-oil system each share writes the other', async () => {
    chooseUnit(SYSTEM, '% Corn oil');
    expect(unitOf(SYSTEM)).toBe('% Corn oil');
    expect(screen.queryByLabelText('% Tween 80')).toBeNull();
    await share('% DMSO', '10');
    expect(shown('% Corn oil')).toBe('90');
    await share('% Corn oil', '95');
    expect(shown('% DMSO')).toBe('5');
    await share('% DMSO', '100');
    expect(shown('% Corn oil')).toBe('0');
    // With DMSO at 100 the oil share is 0, and the calculation treats that 0 as a missing entry
    // even though the field shows text.
    fill(basics);
    count();
    expect(toast()).toBe('请填写完整的计算数据');
  });

  it.each([
    ['no dose', { 给药剂量: '' }, { dmso: '5', peg: '40', tween: '5' }],
    ['no Tween 80 in the PEG300 system', {}, { dmso: '5', peg: '40', tween: '' }],
    ['no DMSO', {}, { dmso: '', peg: '40', tween: '5' }],
  ])('"计算" refuses: %s', async (_, override, shares) => {
    fill({ ...basics, ...override });
    await share('% DMSO', shares.dmso);
    await share('% PEG300', shares.peg);
    await share('% Tween 80', shares.tween);
    count();
    expect(toast()).toBe('请填写完整的计算数据');
    expect(blank('工作液浓度')).toBe('\u3000\u3000');
  });

  it('switching the system keeps the results shown, with the new recipe blank', async () => {
    fill(basics);
    await share('% DMSO', '5');
    await share('% PEG300', '40');
    await share('% Tween 80', '5');
    count();
    // Switching empties the shares but not the stored result. That result came from the PEG300
    // recipe and has no corn-oil volume, hence the blank.
    chooseUnit(SYSTEM, '% Corn oil');
    expect(shown('% DMSO')).toBe('');
    expect(blank('工作液浓度')).toBe('2');
    expect(blank('Corn oil体积')).toBe('\u3000\u3000');
  });

  it('"重置" goes back to PEG300 and empties fields and results', async () => {
    chooseUnit(SYSTEM, '% Corn oil');
    fill(basics);
    await share('% DMSO', '10');
    count();
    // The rule sets corn oil to 100 − 10 = 90 %, which is 900 of the 1000 μL.
    expect(blank('Corn oil体积')).toBe('900');
    reset();
    expect(unitOf(SYSTEM)).toBe('% PEG300');
    expect(Object.keys(basics).map(shown)).toEqual(['', '', '', '']);
    expect(['% DMSO', '% PEG300', '% Tween 80', '% ddH2O'].map(shown)).toEqual(['', '', '', '']);
    expect(blank('工作液浓度')).toBe('\u3000\u3000');
  });
});
