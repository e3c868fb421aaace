import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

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
