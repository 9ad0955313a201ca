/*
 * Checks how a title is cut into hit and plain pieces, and that both components draw those pieces
 * in the right colours.
 */
import { render, screen } from '@testing-library/react-native';
import { HighlightText, HighlightTitle, highlightPieces } from './highlight';

/**
 * Joins the pieces back into one string with hits in brackets, so a row also shows that no text is
 * lost.
 */
const marked = (title: string, word: string) =>
  highlightPieces(title, word)
    .map((piece) => (piece.hit ? `[${piece.text}]` : piece.text))
    .join('');

// Used as a raw pattern, "(" and "\" would throw and "1.2" would also hit 132, so these rows need
// the word escaped.
describe('highlightPieces', () => {
  it.each([
    ['阿司匹林肠溶片与阿司匹林', '阿司匹林', '[阿司匹林]肠溶片与[阿司匹林]'],
    ['COVID-19 与 covid-19 指南', 'Covid-19', '[COVID-19] 与 [covid-19] 指南'],
    ['C++ 与 Cxx', 'c++', '[C++] 与 Cxx'],
    ['剂量 (mg) 与 mg', '(mg)', '剂量 [(mg)] 与 mg'],
    ['v1.2 与 v132', '1.2', 'v[1.2] 与 v132'],
    ['[a] 与 a', '[a]', '[[a]] 与 a'],
    ['价格 $5 或 5', '$5', '价格 [$5] 或 5'],
    ['a\\b 与 ab', '\\', 'a[\\]b 与 ab'],
    ['未闭合 ( 括号', '(', '未闭合 [(] 括号'],
    ['无匹配', '指南', '无匹配'],
    ['空词全标', '', '[空词全标]'],
  ])('%j with %j marks %j', (title, word, expected) => {
    expect(marked(title, word)).toBe(expected);
  });

  it('an empty title gives nothing', () => {
    expect(highlightPieces('', 'a')).toEqual([]);
  });
});

it.each([
  [HighlightTitle, '#0D2245'],
  [HighlightText, '#1D2129'],
])('%p draws the hits in blue within the line limit', (Component, bodyColour) => {
  render(<Component title="高血压(2024)指南" searchWord="(2024)" numline={2} />);
  const hit = screen.getByText('(2024)');
  expect(hit).toHaveStyle({ color: '#1989FA' });
  // The outer Text, found by the full title, carries the body colour and the line limit.
  const whole = screen.getByText('高血压(2024)指南');
  expect(whole).toHaveStyle({ color: bodyColour });
  expect(whole.props.numberOfLines).toBe(2);
});
