/*
 * Checks the calculator catalogue: its titles, the page opened by a tap, and the filtering by a
 * search word. Navigation is replaced by a mock, so a tap leaves a recorded path and opens
 * nothing. search() acts out a complete edit of the search box, and shownTitles() reports which
 * known titles are on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as router from '../../services/navigation';
import { MedicalComputingPage } from './MedicalComputingPage';

// Only navigateTo is replaced; the rest of the module stays real. The mock resolves like a
// successful navigation.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
}));

const ALL = [
  '单位计算',
  '摩尔浓度计算',
  '稀释计算',
  '连续稀释计算',
  '动物体内配方计算',
  '百分比浓度计算',
  '分子量计算',
  '引物量计算',
  '溶液量计算',
  'OD260计算',
];

function search(text: string) {
  const input = screen.getByTestId('search-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * The exact match matters because 稀释计算 is also the end of 连续稀释计算: a substring match would find
 * both, and queryByText throws on more than one.
 */
const shownTitles = () => ALL.filter((title) => screen.queryByText(title, { exact: true }));

beforeEach(() => render(<MedicalComputingPage />));

describe('calculator catalogue', () => {
  it('lists the ten calculators in order and opens the one tapped', () => {
    expect(shownTitles()).toEqual(ALL);
    fireEvent.press(screen.getByText('摩尔浓度计算'));
    expect(router.navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/medicalComputing/details');
  });

  it.each([
    ['稀释', ['稀释计算', '连续稀释计算']],
    ['计算', ALL],
    ['OD', ['OD260计算']],
  ])('the word %s keeps the matching titles', (word, titles) => {
    search(word);
    expect(shownTitles()).toEqual(titles);
  });

  it('a word that matches nothing shows the empty view; clearing it shows all again', () => {
    // Matching is case-sensitive: "OD" finds OD260计算 but "od" finds nothing.
    search('od');
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    search('');
    expect(shownTitles()).toEqual(ALL);
  });
});
