import { StyleSheet } from 'react-native';

import { appFonts } from '@/app/fonts';

import { flexStyles, marginStyles, paddingStyles, spacing } from './layout';
import { softSizeByWidth } from './responsiveSize';
import { FontFamily, fontSize, fontWeight, lineHeight, variantStyles } from './typography';

const steps = Array.from({ length: 50 }, (_, i) => i + 1);

// Keys in the order the tables are filled: N by N, and the prefixes in their order within each N.
function keysFor(prefixes: string[]) {
  return steps.flatMap((n) => prefixes.map((prefix) => `${prefix}${n}`));
}

function sizeOfKey(key: string) {
  return Number(key.replace(/^\D+/, ''));
}

describe('text size tables', () => {
  describe.each([
    ['fontSize', fontSize as Record<string, number>, 'fs'],
    ['lineHeight', lineHeight as Record<string, number>, 'lh'],
  ])('%s', (_name, table, prefix) => {
    it(`holds ${prefix}1 to ${prefix}50, in order, with nothing for 0 or 51`, () => {
      expect(Object.keys(table)).toEqual(keysFor([prefix]));
      expect(table).not.toHaveProperty(`${prefix}0`);
      expect(table).not.toHaveProperty(`${prefix}51`);
    });

    it('holds the soft width-scaled size of N under N', () => {
      for (const [key, value] of Object.entries(table)) {
        expect(value).toBe(softSizeByWidth(sizeOfKey(key)));
      }
    });
  });
});

describe('spacing', () => {
  const prefixes = ['p', 'pt', 'pb', 'pl', 'pr', 'm', 'mt', 'mb', 'ml', 'mr'];

  it('holds 500 keys, ten per N, in order', () => {
    expect(Object.keys(spacing)).toHaveLength(500);
    expect(Object.keys(spacing)).toEqual(keysFor(prefixes));
  });

  it('holds the soft width-scaled size of N under every key of N', () => {
    for (const [key, value] of Object.entries(spacing)) {
      expect(value).toBe(softSizeByWidth(sizeOfKey(key)));
    }
  });
});

describe.each([
  [
    'marginStyles',
    marginStyles as Record<string, object>,
    { m: 'margin', mt: 'marginTop', mb: 'marginBottom', ml: 'marginLeft', mr: 'marginRight' },
  ],
  [
    'paddingStyles',
    paddingStyles as Record<string, object>,
    { p: 'padding', pt: 'paddingTop', pb: 'paddingBottom', pl: 'paddingLeft', pr: 'paddingRight' },
  ],
])('%s', (_name, sheet, sides: Record<string, string>) => {
  it('holds 250 styles, five per N, in order', () => {
    expect(Object.keys(sheet)).toEqual(keysFor(Object.keys(sides)));
  });

  it.each(Object.entries(sides))('%s sets %s alone to the soft size of N', (prefix, property) => {
    for (const n of steps) {
      expect(StyleSheet.flatten(sheet[`${prefix}${n}`])).toEqual({ [property]: softSizeByWidth(n) });
    }
  });
});

describe('flexStyles', () => {
  const gapped = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

  it('holds the twelve row layouts', () => {
    expect(Object.keys(flexStyles)).toEqual([
      'flexbtwn',
      'flexcenter',
      ...gapped.map((word) => `flex${word}`),
    ]);
  });

  it.each([
    ['flexbtwn', 'space-between'],
    ['flexcenter', 'center'],
  ] as const)('%s lays children in a centred row spread by %s', (name, justifyContent) => {
    expect(StyleSheet.flatten(flexStyles[name])).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent,
    });
  });

  it.each(gapped.map((word, i) => [`flex${word}`, i + 1] as const))(
    '%s spaces a centred row by the soft size of %p',
    (name, n) => {
      expect(StyleSheet.flatten(flexStyles[name as keyof typeof flexStyles])).toEqual({
        flexDirection: 'row',
        alignItems: 'center',
        gap: softSizeByWidth(n),
      });
    },
  );
});

describe('variantStyles', () => {
  const variants = Object.entries(variantStyles).map(
    ([name, style]) => [name, StyleSheet.flatten(style)] as const,
  );
  const loadedFaces = Object.keys(appFonts);

  it('holds the thirteen named styles', () => {
    expect(variants).toHaveLength(13);
  });

  it('names only faces that start-up loads', () => {
    expect(Object.values(FontFamily).sort()).toEqual([...loadedFaces].sort());
  });

  describe.each(variants)('%s', (_name, style) => {
    it('is drawn in one of the four loaded faces', () => {
      expect(loadedFaces).toContain(style.fontFamily);
    });

    it('takes its weight, size and line height from the tables', () => {
      expect(Object.values(fontWeight)).toContain(style.fontWeight);
      expect(Object.values(fontSize)).toContain(style.fontSize);
      expect(Object.values(lineHeight)).toContain(style.lineHeight);
    });

    it('has a line no lower than its text', () => {
      expect(style.lineHeight).toBeGreaterThanOrEqual(style.fontSize as number);
    });
  });

  it('draws the default style f20l30 in the semi-bold face', () => {
    expect(StyleSheet.flatten(variantStyles.f20l30).fontFamily).toBe('font_semi');
  });
});
