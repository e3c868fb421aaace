import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tries every name with `.ts` before any `.tsx`: `alert.ts` beside `alert.web.tsx` shadows
// the web file on the web, and a web file without a phone sibling breaks only the phone bundles.
const MODULE = /^(?<name>.+?)(?:\.(?<platform>web|native|android|ios))?\.(?<ext>[cm]?[jt]sx?)$/;
const NOT_A_MODULE = /\.(test|d)\.[cm]?[jt]sx?$/;

type Module = { file: string; name: string; platform?: string; ext: string };

/** What is wrong with the platform files among these paths (relative to one root). */
function siblingProblems(paths: string[]): string[] {
  const modules: Module[] = paths.flatMap((file) => {
    const groups = NOT_A_MODULE.test(file) ? undefined : MODULE.exec(file)?.groups;
    return groups ? [{ file, name: groups.name, platform: groups.platform, ext: groups.ext }] : [];
  });
  return modules
    .filter((module) => module.platform === 'web')
    .flatMap((web) => {
      const siblings = modules.filter((other) => other.name === web.name && other !== web);
      const problems = siblings
        .filter((other) => other.ext !== web.ext)
        .map((other) => `${other.file} and ${web.file} need the same extension`);
      const phone = siblings.filter((other) => other.ext === web.ext).map((other) => other.platform);
      const hasPhone =
        phone.includes(undefined) ||
        phone.includes('native') ||
        (phone.includes('android') && phone.includes('ios'));
      if (!hasPhone) problems.push(`${web.file} has no phone sibling ${web.name}.${web.ext}`);
      return problems;
    });
}

function filesUnder(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path, root) : [relative(root, path)];
  });
}

describe('the platform sibling check', () => {
  it.each([
    ['a pair with one extension', ['alert.tsx', 'alert.web.tsx', 'toast.ts'], []],
    [
      'a .native or an android-and-ios pair',
      ['a.native.ts', 'a.web.ts', 'b.android.ts', 'b.ios.ts', 'b.web.ts'],
      [],
    ],
    ['tests and declarations beside a pair', ['a.ts', 'a.web.ts', 'a.web.test.tsx', 'a.web.d.ts'], []],
    ['a web file alone', ['picker.web.tsx'], ['picker.web.tsx has no phone sibling picker.tsx']],
    ['a folder', ['maps/pin.web.tsx'], ['maps/pin.web.tsx has no phone sibling maps/pin.tsx']],
    [
      'a phone file with the other extension',
      ['alert.ts', 'alert.web.tsx'],
      ['alert.ts and alert.web.tsx need the same extension', 'alert.web.tsx has no phone sibling alert.tsx'],
    ],
    ['android without ios', ['a.android.ts', 'a.web.ts'], ['a.web.ts has no phone sibling a.ts']],
  ])('%s', (_case, paths, problems) => {
    expect(siblingProblems(paths)).toEqual(problems);
  });
});

it.each(['platform', 'components'])(
  'gives every web file under %s/ a phone sibling with the same extension',
  (folder) => {
    expect(siblingProblems(filesUnder(join(__dirname, '..', folder)))).toEqual([]);
  },
);
