/*
 * Guards against SVG gradient ids that clash when a drawing appears more than once in a document.
 * One test renders drawings twice with the web elements and compares their ids; the other searches
 * the source text under `src` for ids written out as fixed strings.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RibbonPicture } from '../areas/research/icons';
import { CountdownBadge } from './images/contentIcons';

// Drawn as the web draws them: the browser resolves url(#id) to the first element
// of that id in the whole document, hidden pages beneath included.
jest.mock('react-native-svg', () => require('./svgElements.web'));

const SRC = path.join(__dirname, '..');
const sources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    // Test files are skipped, this one included: its own search pattern would count as a hit.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

describe('drawing ids', () => {
  it.each<[string, () => ReactElement]>([
    ['the countdown badge', () => <CountdownBadge />],
    ['a result-kind ribbon', () => <RibbonPicture state={1} />],
  ])('%s drawn twice fills each copy from its own gradient', (_what, drawing) => {
    const view = render(
      <>
        {drawing()}
        {drawing()}
      </>,
    );
    const svgs = view.UNSAFE_root.findAllByType('svg' as never);
    expect(svgs).toHaveLength(2);
    const ids = svgs.map((svg) => {
      const [gradient] = svg.findAllByType('linearGradient' as never);
      // Host elements only: each shape also shows as the component that drew it.
      const filled = svg.findAll(
        (node) => typeof node.type === 'string' && String(node.props.fill).startsWith('url('),
      );
      expect(filled.map((node) => node.props.fill)).toEqual([`url(#${gradient.props.id})`]);
      return gradient.props.id;
    });
    // Two copies sharing one id would still pass the check inside the loop, since each fill
    // matches its own gradient; only the set size shows the clash.
    expect(new Set(ids).size).toBe(2);
  });

  it('no drawing in the app names a fixed id', () => {
    const fixed = sources(SRC).flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      if (!text.includes('react-native-svg')) return [];
      // `id="a"` and `url(#a)` are hits, while `url(#${id})` passes because the lookahead allows
      // ids built at run time.
      const hits = text.match(/\bid="[^"]*"|url\(#(?!\$\{)[^)]*\)/g) ?? [];
      return hits.map((hit) => `${path.relative(SRC, file)}: ${hit}`);
    });
    expect(fixed).toEqual([]);
  });
});
