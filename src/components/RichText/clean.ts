import { isHttpUrl } from './openLink';

// Server HTML is shown, never run: active and embedding tags are dropped while
// parsing, and every handler and non-web address is taken off the rest. It also stays
// inside its own box: no positioning of its own, no box larger than the screen, and no
// nesting deeper than the renderer can draw.

export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'svg',
  'math',
];

const ADDRESS_ATTRIBUTES = [
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
];
const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp);base64,/i;

export interface CleanableElement {
  name: string;
  attribs: Record<string, string>;
}

export interface Viewport {
  width: number;
  height: number;
}

// Declarations that take a box out of the flow or move it over its neighbours.
const POSITIONING = /^(position|z-index|top|right|bottom|left|inset(-block|-inline)?(-start|-end)?)$/;
// Sizes a box is forced to, by the side of the screen they are measured against.
const FORCED_SIZES: Record<string, keyof Viewport> = {
  width: 'width',
  'min-width': 'width',
  height: 'height',
  'min-height': 'height',
};
const LENGTH = /^(-?(?:\d+\.?\d*|\.\d+))(px|pt|pc|in|cm|mm|q|em|rem|vw|vh|vmin|vmax|%)?$/;
const CSS_PX: Record<string, number> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 24 / 25.4,
};
const ROOT_FONT_PX = 16;

/** A length in points on this screen (a percentage of the box the side spans), or undefined when it is no plain length. */
function lengthOn(value: string, side: keyof Viewport, viewport: Viewport): number | undefined {
  const match = LENGTH.exec(
    value
      .replace(/!important$/i, '')
      .trim()
      .toLowerCase(),
  );
  if (!match) return undefined;
  const amount = Number(match[1]);
  const unit = match[2] ?? 'px';
  if (unit === '%') return (amount / 100) * viewport[side];
  if (unit === 'em' || unit === 'rem') return amount * ROOT_FONT_PX;
  if (unit === 'vw' || unit === 'vh' || unit === 'vmin' || unit === 'vmax') {
    const { width, height } = viewport;
    const base = { vw: width, vh: height, vmin: Math.min(width, height), vmax: Math.max(width, height) }[
      unit
    ];
    return (amount / 100) * base;
  }
  return amount * CSS_PX[unit];
}

/**
 * An inline style without positioning and without forced sizes beyond the screen; every other
 * declaration stays as written.
 */
export function cleanStyle(style: string, viewport: Viewport): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      if (POSITIONING.test(property)) return false;
      const side = FORCED_SIZES[property];
      if (!side) return true;
      const points = lengthOn(declaration.slice(colon + 1), side, viewport);
      return points === undefined || points <= viewport[side];
    })
    .join('; ');
}

/**
 * Strips an element in place: no on* handlers, addresses only http(s) (and inline pictures on img),
 * and, given the screen, a style that keeps the element in its place.
 */
export function cleanElement(element: CleanableElement, viewport?: Viewport): void {
  const { attribs } = element;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) {
      delete attribs[name];
      continue;
    }
    if (lower === 'style' && viewport) {
      const style = cleanStyle(attribs[name] ?? '', viewport);
      if (style) attribs[name] = style;
      else delete attribs[name];
      continue;
    }
    if (!ADDRESS_ATTRIBUTES.includes(lower)) continue;
    const value = attribs[name] ?? '';
    const inlinePicture = element.name === 'img' && lower === 'src' && DATA_IMAGE.test(value.trim());
    if (lower === 'srcset' || !(isHttpUrl(value) || inlinePicture)) delete attribs[name];
  }
}

/** A node of the parsed document, as far as flattening needs it. */
export interface FlattenableNode {
  children?: FlattenableNode[];
  parent?: FlattenableNode | null;
  prev?: FlattenableNode | null;
  next?: FlattenableNode | null;
}

/** How deep elements may nest; below it an element keeps its content but not its wrappers. */
export const MAX_DEPTH = 32;

/** The descendants that hold no others (texts, pictures, line breaks), in document order. */
function leavesOf(node: FlattenableNode): FlattenableNode[] {
  const leaves: FlattenableNode[] = [];
  const pending = [...(node.children ?? [])].reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const children = next.children;
    if (children && children.length > 0)
      for (let i = children.length - 1; i >= 0; i -= 1) pending.push(children[i]);
    else leaves.push(next);
  }
  return leaves;
}

/**
 * Flattens the document in place below `maxDepth`: an element at that depth takes its
 * descendants' texts and pictures as its own children, so nothing is drawn deeper. Walks
 * without recursion, as the document may be nested thousands deep.
 */
export function flattenDeep(root: FlattenableNode, maxDepth = MAX_DEPTH): void {
  const pending: Array<[FlattenableNode, number]> = [[root, 0]];
  for (let entry = pending.pop(); entry !== undefined; entry = pending.pop()) {
    const [node, depth] = entry;
    const children = node.children;
    if (!children || children.length === 0) continue;
    if (depth < maxDepth) {
      for (const child of children) pending.push([child, depth + 1]);
      continue;
    }
    const leaves = leavesOf(node);
    leaves.forEach((leaf, at) => {
      leaf.parent = node;
      leaf.prev = leaves[at - 1] ?? null;
      leaf.next = leaves[at + 1] ?? null;
    });
    node.children = leaves;
  }
}
