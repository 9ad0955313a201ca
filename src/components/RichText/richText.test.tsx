/*
 * Checks the cleaning of server HTML from single helpers up to the drawn component. The first
 * suites call cleanElement, cleanStyle, flattenDeep and the link functions directly with small
 * hand-made inputs. The last tests render RichText and look at the text and styles that reach the
 * screen. cleanElement and flattenDeep change the nodes they are given, so the tests inspect the
 * same objects after the call. The last test also changes the global Dimensions and spies on the
 * clean module, and puts both back at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import * as clean from './clean';
import { type CleanableElement, cleanElement, cleanStyle, type FlattenableNode, flattenDeep } from './clean';
import { RichText } from './index';
import { isHttpUrl, openHttpLink } from './openLink';

describe('cleanElement', () => {
  // Each row gives the element and the attributes that must be left. The comparison covers the
  // whole attribs object, so a row fails on a lost attribute as well as on one that should have
  // gone.
  it.each<[string, CleanableElement, Record<string, string>]>([
    [
      'handlers go',
      { name: 'p', attribs: { onclick: 'steal()', ONLOAD: 'x()', class: 'lead' } },
      { class: 'lead' },
    ],
    ['a script link goes', { name: 'a', attribs: { href: 'javascript:alert(1)' } }, {}],
    ['an intent link goes', { name: 'a', attribs: { href: 'intent://scan#Intent;end' } }, {}],
    [
      'a web link stays',
      { name: 'a', attribs: { href: 'https://www.nhc.gov.cn/a.html' } },
      { href: 'https://www.nhc.gov.cn/a.html' },
    ],
    [
      'a web picture stays',
      { name: 'img', attribs: { src: 'http://127.0.0.1/x.png' } },
      { src: 'http://127.0.0.1/x.png' },
    ],
    [
      'an inline picture stays',
      { name: 'img', attribs: { src: 'data:image/png;base64,AAAA' } },
      { src: 'data:image/png;base64,AAAA' },
    ],
    [
      'inline data elsewhere goes',
      { name: 'a', attribs: { href: 'data:text/html;base64,PHNjcmlwdD4=' } },
      {},
    ],
    [
      'a file picture goes',
      { name: 'img', attribs: { src: 'file:///etc/passwd', srcset: 'https://a/b.png 2x' } },
      {},
    ],
  ])('%s', (_name, element, attribs) => {
    cleanElement(element);
    expect(element.attribs).toEqual(attribs);
  });
});

/**
 * The screen that sizes are judged against: a height of 844px fits it exactly and stays, while a
 * width of 2000px exceeds 390 and goes.
 */
const PHONE = { width: 390, height: 844 };

describe('cleanStyle keeps server HTML in its own box', () => {
  // The third column is the exact string left over. 300vh is three screen heights and 200% twice
  // the width, so that row ends empty. A max-width of 5000px stays because a limit can only shrink
  // a box, and a min-width of 20rem is 320px at the usual 16px per rem, under 390.
  it.each<[string, string, string]>([
    ['positioning goes', 'position:absolute; top:0; left:0; z-index:9999; color:red', 'color:red'],
    ['a cover over the page goes', 'position: fixed; inset: 0; background: #000', 'background: #000'],
    ['a width beyond the screen goes', 'width: 2000px; height: 40px', 'height: 40px'],
    ['in any unit', 'min-height: 300vh; width: 200%; height: 100in', ''],
    ['in font sizes', 'width: 100em; min-width: 20rem', 'min-width: 20rem'],
    ['"!important" changes nothing', 'HEIGHT: 9999px !important; font-weight: bold', 'font-weight: bold'],
    [
      'sizes on the screen and limits stay',
      'width: 100%; height: 844px; max-width: 5000px; margin-left: -8px',
      'width: 100%; height: 844px; max-width: 5000px; margin-left: -8px',
    ],
    ['a broken declaration goes', 'color red; margin: 0 auto;', 'margin: 0 auto'],
  ])('%s', (_name, style, kept) => {
    // toBe compares the text itself, so the order of the kept declarations, the "; " between them
    // and the missing semicolon at the end all count.
    expect(cleanStyle(style, PHONE)).toBe(kept);
  });

  it('takes off a style with nothing left', () => {
    const element = { name: 'div', attribs: { style: 'position:fixed;z-index:10', class: 'ad' } };
    // The style key itself must go: an empty string left in its place would fail the comparison
    // below.
    cleanElement(element, PHONE);
    expect(element.attribs).toEqual({ class: 'ad' });
  });
});

describe('flattenDeep', () => {
  type Node = FlattenableNode & { name: string };
  /** `depth` wrappers around the leaves, each wrapper holding the next. */
  function nest(depth: number, leaves: string[]): Node {
    // Built with a loop, not recursion, so that the 20000-level case cannot exhaust the stack in
    // the test's own helper.
    const root: Node = { name: 'root', children: [] };
    let at = root;
    for (let level = 1; level <= depth; level += 1) {
      const wrapper: Node = { name: `div${level}`, children: [], parent: at };
      at.children = [wrapper];
      at = wrapper;
    }
    // The leaves hang on the last wrapper, one level below it: nest(3, …) puts them at depth 4
    // when the root counts as 0.
    at.children = leaves.map((name) => ({ name, parent: at }));
    return root;
  }
  // Walks the tree with its own stack of node and depth pairs, again to survive very deep input.
  // The root has depth 0, and the loop ends when pop finds the stack empty.
  function deepest(root: FlattenableNode): number {
    let most = 0;
    const pending: Array<[FlattenableNode, number]> = [[root, 0]];
    for (let entry = pending.pop(); entry; entry = pending.pop()) {
      most = Math.max(most, entry[1]);
      for (const child of entry[0].children ?? []) pending.push([child, entry[1] + 1]);
    }
    return most;
  }
  const names = (nodes: FlattenableNode[] = []) => nodes.map((node) => (node as Node).name);

  // The columns are wrappers, cap and expected depth of the deepest node. Three wrappers put the
  // leaves at 4, under the cap of 5, so nothing moves. Ten would put them at 11, but the cut
  // leaves containers down to 5 and the leaves at 6.
  it.each<[string, number, number, number]>([
    ['a shallow document stays as it is', 3, 5, 4],
    ['a deep one is cut at the cap, its leaves one below', 10, 5, 6],
    ['one thousands deep too, without running out of stack', 20000, 5, 6],
  ])('%s', (_name, depth, cap, expected) => {
    const root = nest(depth, ['一', 'img', '二']);
    flattenDeep(root, cap);
    expect(deepest(root)).toBe(expected);
  });

  it('keeps every text and picture below the cap, in order, with their new parent and neighbours', () => {
    const leaf = (name: string): Node => ({ name });
    // Sets children only, no parent or next, so the links checked after the call must come from
    // flattenDeep.
    const box = (name: string, ...children: Node[]): Node => ({ name, children });
    const capped = box(
      'p',
      box('span', leaf('一'), box('b', leaf('img'))),
      leaf('二'),
      box('i', box('u', leaf('三'))),
    );
    // Counting root as 0 and body as 1, the paragraph sits at depth 2, right at the cap. Its span,
    // b, i and u wrappers must therefore dissolve and leave their leaves as its direct children.
    flattenDeep(box('root', box('body', capped)), 2);
    expect(names(capped.children)).toEqual(['一', 'img', '二', '三']);
    expect(capped.children?.every((child) => child.parent === capped)).toBe(true);
    // The last child has no neighbour; a next that is null or absent both read as null here.
    expect(capped.children?.map((child) => (child.next as Node | null)?.name ?? null)).toEqual([
      'img',
      '二',
      '三',
      null,
    ]);
  });
});

describe('links', () => {
  // Surrounding spaces and upper case do not matter, but the scheme must be written out: an
  // address starting with "//" is refused, and so is undefined.
  it.each([
    ['https://example.cn/a?b=1', true],
    ['HTTP://EXAMPLE.CN', true],
    [' https://example.cn ', true],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['//example.cn', false],
    [undefined, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isHttpUrl(url)).toBe(expected);
  });

  it('opens a web address only after the can-open check', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Each queued answer serves one call, so the first attempt is refused and the second allowed
    // for the same address.
    canOpen.mockResolvedValueOnce(false);
    expect(await openHttpLink('https://example.cn')).toBe(false);
    canOpen.mockResolvedValueOnce(true);
    expect(await openHttpLink('https://example.cn')).toBe(true);
    expect(await openHttpLink('javascript:alert(1)')).toBe(false);
    // Of the three attempts only the second may reach openURL; the refused one and the script
    // address must stop before it.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.cn');
  });
});

it('draws the text of server HTML and nothing of its scripts or styles', () => {
  render(
    <RichText
      html={'<p>限盐<b>小于5克</b></p><script>document.title="x"</script><style>p{color:red}</style>'}
      contentWidth={320}
    />,
  );
  expect(screen.getByText('小于5克')).toBeTruthy();
  expect(screen.queryByText(/document\.title/)).toBeNull();
  expect(screen.queryByText(/color:red/)).toBeNull();
});

it('draws an article nested a thousand deep, with its text', async () => {
  const html = `${'<div>'.repeat(1000)}深处的正文${'</div>'.repeat(1000)}`;
  render(<RichText html={html} contentWidth={320} />);
  // findByText waits for the text to appear, where getByText would need it in the first drawing.
  expect(await screen.findByText('深处的正文')).toBeTruthy();
});

it('draws server HTML in its own place, whatever its style asks', () => {
  render(
    <RichText
      html={'<div style="position:absolute;top:0;z-index:99;width:9000px;color:#f00">盖住页面</div>'}
      contentWidth={320}
    />,
  );
  expect(screen.getByText('盖住页面')).toHaveStyle({ color: '#f00' });
  // Searching the whole drawn tree as text catches these properties on any view, not just on the
  // one holding the words. The bare 9000 matches the width as a number or inside a string.
  const drawn = JSON.stringify(screen.toJSON());
  for (const property of ['"position"', '"zIndex"', '"top"', '9000']) expect(drawn).not.toContain(property);
});

it('keeps an article as parsed when the screen height changes, and cleans the next one for the new screen', () => {
  // Only the height varies; the width stays 390. act lets the components that listen to Dimensions
  // redraw before the next check.
  const screenOf = (height: number) => {
    const window = { width: 390, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
  };
  screenOf(844);
  // The spy has to be in place before the first render, or the calls of the first parse would be
  // missed.
  const cleaned = jest.spyOn(clean, 'cleanElement');
  const article = (text: string) => `<div style="height:600px;color:#00f">${text}</div>`;
  const view = render(<RichText html={article('第一篇')} contentWidth={320} />);
  // The calls one parse takes are the baseline. An equal count after the height changes proves
  // that the article was not cleaned again.
  const parsed = cleaned.mock.calls.length;
  expect(parsed).toBeGreaterThan(0);
  expect(screen.getByTestId('div')).toHaveStyle({ height: 600 });

  // The address bar folds, then the keyboard opens.
  screenOf(900);
  // At 400 the article's 600px height no longer fits, so cleaning it again now would take the
  // height off.
  screenOf(400);
  expect(cleaned).toHaveBeenCalledTimes(parsed);
  expect(screen.getByText('第一篇')).toBeTruthy();

  // New HTML is parsed afresh and judged against the height of 400: its 600px goes while the
  // colour stays.
  view.rerender(<RichText html={article('第二篇')} contentWidth={320} />);
  expect(screen.getByText('第二篇')).toHaveStyle({ color: '#00f' });
  expect(screen.getByTestId('div')).not.toHaveStyle({ height: 600 });
  cleaned.mockRestore();
  // Dimensions keeps its values after a test ends, so the height goes back to 844.
  screenOf(844);
});
