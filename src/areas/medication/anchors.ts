// The insert's anchor bar: three blocks whose places in the scroll content are
// measured as they are laid out, and scrolled to on a tap.

export type Anchor = 1 | 2 | 3;

export const ANCHORS: ReadonlyArray<{ value: Anchor; label: string }> = [
  { value: 1, label: '用量用法' },
  { value: 2, label: '配伍禁忌' },
  { value: 3, label: '相互作用' },
];

export type AnchorPositions = Readonly<Record<Anchor, number>>;

export const UNMEASURED: AnchorPositions = { 1: 0, 2: 0, 3: 0 };

/** A block reported its place; a place of 0 (not laid out yet) keeps the old one. */
export function measured(positions: AnchorPositions, anchor: Anchor, y: number): AnchorPositions {
  if (!(y > 0) || positions[anchor] === y) return positions;
  return { ...positions, [anchor]: y };
}

/** Where a tap on the anchor scrolls to; nothing while its block has not been laid out. */
export const anchorOffset = (positions: AnchorPositions, anchor: Anchor): number | undefined =>
  positions[anchor] > 0 ? positions[anchor] : undefined;
