import { StyleSheet } from 'react-native';

import { appFonts } from '@/app/fonts';

import { COLORS, colors } from './colors';
import { flexStyles, marginStyles, paddingStyles, spacing } from './layout';
import { softSizeByWidth } from './responsiveSize';
import { FontFamily, fontSize, fontWeight, lineHeight, variantStyles } from './typography';

const steps = Array.from({ length: 50 }, (_, i) => i + 1);

// What a caller gets for prefix and N, for every N from 1 to 50, and that 0 and 51 give nothing.
function expectStepsOf(table: Record<string, unknown>, prefix: string, valueOf: (n: number) => unknown) {
  for (const n of steps) expect(table[`${prefix}${n}`]).toEqual(valueOf(n));
  expect(table).not.toHaveProperty(`${prefix}0`);
  expect(table).not.toHaveProperty(`${prefix}51`);
}

describe('text size tables', () => {
  it.each([
    ['fontSize', fontSize as Record<string, number>, 'fs'],
    ['lineHeight', lineHeight as Record<string, number>, 'lh'],
  ])('%s gives the soft width-scaled N under %s1 to %s50, and nothing outside', (_name, table, prefix) => {
    expectStepsOf(table, prefix, softSizeByWidth);
  });
});

describe('spacing', () => {
  it.each(['p', 'pt', 'pb', 'pl', 'pr', 'm', 'mt', 'mb', 'ml', 'mr'])(
    'gives the soft width-scaled N under %s1 to 50, and nothing outside',
    (prefix) => {
      expectStepsOf(spacing as Record<string, number>, prefix, softSizeByWidth);
    },
  );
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
  it.each(Object.entries(sides))('%s sets %s alone to the soft size of N', (prefix, property) => {
    const flat = Object.fromEntries(
      Object.entries(sheet).map(([key, style]) => [key, StyleSheet.flatten(style)]),
    );
    expectStepsOf(flat, prefix, (n) => ({ [property]: softSizeByWidth(n) }));
  });
});

describe('flexStyles', () => {
  const gapped = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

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

  it.each([
    ['f20l30', '700', 20, 30, colors.black, 'font_semi'],
    ['body_small', '500', 14, 19, colors.black, 'font'],
    ['f16l24', '700', 16, 24, colors.black, 'font'],
    ['f16l25', '500', 16, 25, colors.black, 'font_medium'],
    ['f13l20', '400', 13, 20, colors.fairblack, 'font'],
    ['f12l16', '500', 12, 16, colors.lightred, 'font_medium'],
    ['f18l26', '700', 18, 26, colors.black, 'font_medium'],
    ['f14l22', '400', 14, 22, colors.black, 'font_medium'],
    ['f16l20', '400', 16, 20, colors.black2, 'font'],
    ['f24l30', '600', 24, 30, colors.black, 'font_medium'],
    ['f24l30Ffont700', '700', 24, 30, COLORS.PURPLE, 'font_medium'],
    ['f14l22font500', '500', 14, 22, COLORS.PURPLE, 'font'],
    ['f14l22font600', '600', 14, 22, COLORS.TEXT_COLOR, 'font'],
  ] as const)(
    '%s is weight %s, size %p on a line of %p, in %s, face %s',
    (name, weight, size, line, color, face) => {
      expect(StyleSheet.flatten(variantStyles[name])).toEqual({
        fontWeight: weight,
        fontSize: softSizeByWidth(size),
        lineHeight: softSizeByWidth(line),
        color,
        fontFamily: face,
      });
    },
  );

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
