import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import { appFonts } from '@/app/fonts';
import { useAppFaces, WEB_FAMILIES } from '@/app/useAppFaces.web';

const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const faceRules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: body.match(/font-family:\s*'([^']+)'/)?.[1],
  file: body.match(/url\('([^']+)'\)/)?.[1],
}));

describe('the web faces', () => {
  it('are the families the phones load, each declared by the page', () => {
    expect([...WEB_FAMILIES].sort()).toEqual(Object.keys(appFonts).sort());
    expect([...new Set(faceRules.map((rule) => rule.family))].sort()).toEqual([...WEB_FAMILIES].sort());
  });

  it.each(WEB_FAMILIES)('%s: its start half is preloaded and both halves exist', (family) => {
    const files = faceRules.filter((rule) => rule.family === family).map((rule) => rule.file!);
    expect(files).toHaveLength(2);
    for (const file of files) expect(existsSync(path.join(root, 'public', file))).toBe(true);
    const start = files.find((file) => file.endsWith('-start.woff2'));
    expect(page).toContain(`rel="preload"\n      href="${start}"`);
  });
});

describe('useAppFaces on the web', () => {
  const original = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  const withFonts = (load: (font: string) => Promise<unknown>) => {
    (globalThis as { document?: unknown }).document = { fonts: { load: jest.fn(load) } };
  };

  it('is ready once all four faces are in', async () => {
    let finish!: () => void;
    const last = new Promise<void>((resolve) => (finish = resolve));
    withFonts((font) => (font.includes('font_medium') ? last : Promise.resolve([])));
    const { result } = renderHook(() => useAppFaces());
    await act(async () => {});
    expect(result.current).toEqual([false, null]);
    await act(async () => finish());
    expect(result.current).toEqual([true, null]);
  });

  it('reports a failed load, so the app can start in the platform face', async () => {
    withFonts(() => Promise.reject(new Error('network')));
    const { result } = renderHook(() => useAppFaces());
    await act(async () => {});
    expect(result.current).toEqual([false, new Error('network')]);
  });
});
