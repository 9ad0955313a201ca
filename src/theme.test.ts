/*
 * Checks the theme's colour table, then the sources around it. The first case tests the form of
 * each value in colors; the second walks the directory this test lives in, leaves out the theme
 * and the drawings, and gathers the colour literals in the rest. That scan reads raw text, so a
 * colour inside a comment counts like one in code.
 */
import fs from 'node:fs';
import path from 'node:path';
import { colors } from './theme';

const COLOUR = /#[0-9A-Fa-f]{3,8}\b|rgba?\([^)]*\)/g;

// Files that draw pictures (icons, illustrations, chart ramps, the grade legend) keep their own
// colours; so do the settings, which mirror the app's manifest.
const DRAWINGS = [
  /^assets\//,
  /(^|\/)icons\.tsx$/,
  /Picture\.tsx$/,
  /^config\.ts$/,
  /^areas\/research\/chartOptions\.ts$/,
  /^areas\/research\/TopicDeclarePage\.tsx$/,
  /^areas\/imaging\/ImagingEntryPage\.tsx$/,
  /^areas\/medication\/spectrum\.ts$/,
  /^areas\/user\/TestPage\.tsx$/,
];

/**
 * Paths are relative to root, which stays fixed through the recursion, so only a top-level test
 * folder is skipped; one nested deeper is read.
 */
function sourceFiles(dir: string, root = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' && dir === root ? [] : sourceFiles(file, root);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path.relative(root, file)] : [];
  });
}

describe('the theme', () => {
  it('holds only colours every platform draws', () => {
    // The role is compared along with its value so that a failure names it.
    for (const [role, value] of Object.entries(colors))
      expect([role, value]).toEqual([
        role,
        expect.stringMatching(
          /^(#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\))$/,
        ),
      ]);
  });

  it('gives the pages and components their colours, so one role cannot drift from file to file', () => {
    const src = __dirname;
    const strays = sourceFiles(src)
      .filter(
        (file) =>
          file !== 'theme.ts' && !DRAWINGS.some((drawing) => drawing.test(file.split(path.sep).join('/'))),
      )
      .flatMap((file) =>
        (fs.readFileSync(path.join(src, file), 'utf8').match(COLOUR) ?? []).map(
          (colour) => `${file}: ${colour}`,
        ),
      );
    expect(strays).toEqual([]);
  });
});
