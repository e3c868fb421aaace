import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The app's four faces by the family names it loads them under (app/fonts.ts).
const FACES: Record<string, string> = {
  font: 'PlusJakartaSans-Regular',
  font_semi: 'PlusJakartaSans-SemiBold',
  font_extra: 'PlusJakartaSans-ExtraBold',
  font_medium: 'PlusJakartaSans-Medium',
};

export const FACES_LOADED_MARK = 'faces-loaded';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The built address of each face, e.g. /assets/assets/fonts/PlusJakartaSans-Regular.<hash>.ttf. */
export function builtFaceUrls(outDir: string): Record<string, string> {
  const fonts = filesUnder(join(outDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  return Object.fromEntries(
    Object.entries(FACES).map(([family, stem]) => {
      const file = fonts.find((path) => path.split(sep).pop()?.startsWith(`${stem}.`));
      if (!file) throw new Error(`The web export holds no face ${stem}.`);
      return [family, `/${relative(outDir, file).split(sep).join('/')}`];
    }),
  );
}

/**
 * The page head starts fetching the faces at once, beside the bundle, instead of after the bundle
 * has loaded and run; it declares them under the app's family names and marks when all four are in.
 */
export function facesHead(urls: Record<string, string>): string {
  const families = Object.keys(urls);
  const preloads = families
    .map((f) => `<link rel="preload" href="${urls[f]}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const faces = families
    .map((f) => `@font-face{font-family:"${f}";src:url("${urls[f]}") format("truetype");font-display:block}`)
    .join('');
  const families_json = JSON.stringify(families);
  const script =
    `if(document.fonts&&document.fonts.load){Promise.all(${families_json}.map(function(f){` +
    `return document.fonts.load('16px "'+f+'"')})).then(function(){` +
    `performance.mark("${FACES_LOADED_MARK}")},function(){})}`;
  return `${preloads}<style id="app-faces">${faces}</style><script>${script}</script>`;
}

export function preloadFaces(outDir: string): void {
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes('id="app-faces"')) return;
  const head = facesHead(builtFaceUrls(outDir));
  // First in the head, so the fetches start before the bundle's script tag is even parsed.
  writeFileSync(indexPath, html.replace(/<head>/i, `<head>${head}`));
}
