import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { COLORS, colors, palette } from './colors';

const ROOT = join(__dirname, '..');
const APP_FOLDERS = [
  'api',
  'app',
  'components',
  'navigation',
  'platform',
  'screens',
  'store',
  'theme',
  'utils',
];
const COLOUR_CODE = /['"](#[0-9a-f]{3,8}|(?:rgba?|hsla?)\([^)'"]*\))['"]/gi;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const codesIn = (text: string) => [...text.matchAll(COLOUR_CODE)].map((match) => match[1].toLowerCase());

describe('the palette', () => {
  it('writes every colour code once, in theme/colors.ts', () => {
    const own = codesIn(readFileSync(join(__dirname, 'colors.ts'), 'utf8'));
    expect(own.filter((code, i) => own.indexOf(code) !== i)).toEqual([]);
    const elsewhere = APP_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder)))
      .filter((file) => relative(ROOT, file) !== join('theme', 'colors.ts'))
      .flatMap((file) =>
        codesIn(readFileSync(file, 'utf8')).map((code) => `${relative(ROOT, file)}: ${code}`),
      );
    expect(elsewhere).toEqual([]);
  });
});

describe('the two named palettes', () => {
  it('keep their keys, in order, and their colours', () => {
    expect(Object.entries(COLORS)).toEqual([
      ['PRIMARY', '#7065F0'],
      ['SECONDARY', '#100A55'],
      ['PURPLE', '#000929'],
      ['WHITE', '#FFFFFF'],
      ['BLACK', '#000000'],
      ['GRAY', '#6C727F'],
      ['secondaryGray', '#F0EFFB'],
      ['PLACEHOLDER_COLOR', '#00092975'],
      ['PLACEHOLDER_COLOR_LIGHT', '#5A5D6A'],
      ['BORDER_COLOR', '#E0DEF7'],
      ['LIGHT_TEXT', '#100a5578'],
      ['BG_ONE', '#6A5ACD'],
      ['BG_TWO', '#E0DDFB'],
      ['TEXT_COLOR', '#434343'],
      ['BG_THREE', '#F7F7FD'],
      ['BORDER_COLOR_TWO', '#C4ADFA'],
      ['BORDER_COLOR_THREE', '#B3B5BF80'],
      ['GRAY_TWO', '#9EA3AE'],
      ['TEXT_INPUT_COLOR', '#111827'],
    ]);
    // "#fff" is drawn as the table's white, the same colour.
    expect(Object.entries(colors)).toEqual([
      ['primary', '#563ACC'],
      ['secondary', '#2B1D66'],
      ['text', '#5D5D5D'],
      ['red', '#F44336'],
      ['black', '#000929'],
      ['grey', '#E0DEF7'],
      ['white', '#FFFFFF'],
      ['pink', '#FFF0F0'],
      ['fairblack', '#2C2C2C'],
      ['lightred', '#F06565'],
      ['lightgrey', '#F7F7FD'],
      ['lightergrey', '#E8E6F9'],
      ['black2', '#4B5563'],
      ['black3', '#100A55'],
      ['black4', '#F0EFFB'],
    ]);
    expect(Object.values(palette)).toEqual(
      expect.arrayContaining([...Object.values(COLORS), ...Object.values(colors)]),
    );
  });
});
