import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS, colors } from './colors';
import { softSizeByWidth } from './responsiveSize';
import { tableBySteps } from './steps';

// The names under which start-up loads the four faces; a style naming no face gets the system face.
export const FontFamily = {
  font: 'font',
  font_semi: 'font_semi',
  font_extra: 'font_extra',
  font_medium: 'font_medium',
} as const;

export const fontWeight = {
  thin: '100',
  extraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  black: '900',
} as const;

export const fontSize = tableBySteps(['fs'] as const, (_prefix, n) => softSizeByWidth(n));
export const lineHeight = tableBySteps(['lh'] as const, (_prefix, n) => softSizeByWidth(n));

/** A named look of a text, in design sizes: the text components scale them with the window. */
export type TextRole = {
  size?: number;
  lineHeight?: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
  font_type?: string;
  align?: TextStyle['textAlign'];
};

const look = (
  size: number,
  lineHeight: number,
  weight: TextStyle['fontWeight'],
  color: string,
  font_type: string,
): TextRole => ({ size, lineHeight, weight, color, font_type });

// The looks of the app's texts in one table: `StyledText` draws the first thirteen through
// `variantStyles`, `AppText` takes any of them as its `textRole`; a text's own props override its
// role's. The names of the first thirteen say their size and line height.
export const textRoles = {
  f20l30: look(20, 30, fontWeight.bold, colors.black, FontFamily.font_semi),
  body_small: look(14, 19, fontWeight.medium, colors.black, FontFamily.font),
  f16l24: look(16, 24, fontWeight.bold, colors.black, FontFamily.font),
  f16l25: look(16, 25, fontWeight.medium, colors.black, FontFamily.font_medium),
  f13l20: look(13, 20, fontWeight.regular, colors.fairblack, FontFamily.font),
  f12l16: look(12, 16, fontWeight.medium, colors.lightred, FontFamily.font_medium),
  f18l26: look(18, 26, fontWeight.bold, colors.black, FontFamily.font_medium),
  f14l22: look(14, 22, fontWeight.regular, colors.black, FontFamily.font_medium),
  f16l20: look(16, 20, fontWeight.regular, colors.black2, FontFamily.font),
  f24l30: look(24, 30, fontWeight.semiBold, colors.black, FontFamily.font_medium),
  f24l30Ffont700: look(24, 30, fontWeight.bold, COLORS.PURPLE, FontFamily.font_medium),
  f14l22font500: look(14, 22, fontWeight.medium, COLORS.PURPLE, FontFamily.font),
  f14l22font600: look(14, 22, fontWeight.semiBold, COLORS.TEXT_COLOR, FontFamily.font),

  // Headings and labels.
  screenTitle: {
    size: 24,
    lineHeight: 32,
    weight: fontWeight.bold,
    color: COLORS.PURPLE,
    font_type: FontFamily.font_semi,
    align: 'left',
  },
  sectionTitle: {
    size: 16,
    weight: fontWeight.bold,
    color: COLORS.PURPLE,
    font_type: FontFamily.font_semi,
    align: 'left',
  },
  cardTitle: {
    size: 16,
    lineHeight: 22,
    weight: fontWeight.bold,
    color: COLORS.PURPLE,
    font_type: FontFamily.font_semi,
    align: 'left',
  },
  label: {
    size: 14,
    weight: fontWeight.semiBold,
    color: COLORS.PURPLE,
    font_type: FontFamily.font_semi,
    align: 'left',
  },
  caption: { size: 12, color: COLORS.GRAY, align: 'left' },
  // A row's name or value: a tenant, a listing status, a portfolio.
  itemTitle: {
    size: 16,
    weight: fontWeight.semiBold,
    color: COLORS.PURPLE,
    font_type: FontFamily.font_semi,
    align: 'left',
  },
  // A figure or a name in the extra-bold face (a unit, its rent, a total); its size is the caller's.
  figure: { weight: fontWeight.bold, color: COLORS.PURPLE, font_type: FontFamily.font_extra, align: 'left' },
  // Plain texts in the medium face: account lines, menu rows, small labels.
  body: { size: 16, color: COLORS.PURPLE, font_type: FontFamily.font_medium, align: 'left' },
  menuItem: { size: 15, color: COLORS.PURPLE, font_type: FontFamily.font_medium, align: 'left' },
  smallBody: { size: 14, color: COLORS.PURPLE, font_type: FontFamily.font_medium, align: 'left' },
} as const satisfies Record<string, TextRole>;

export type TextRoleName = keyof typeof textRoles;

const VARIANT_NAMES = [
  'f20l30',
  'body_small',
  'f16l24',
  'f16l25',
  'f13l20',
  'f12l16',
  'f18l26',
  'f14l22',
  'f16l20',
  'f24l30',
  'f24l30Ffont700',
  'f14l22font500',
  'f14l22font600',
] as const;

function variantStyleOf({ size = 0, lineHeight: line = 0, weight, color, font_type }: TextRole): TextStyle {
  return {
    fontWeight: weight,
    fontSize: softSizeByWidth(size),
    lineHeight: softSizeByWidth(line),
    color,
    fontFamily: font_type,
  };
}

export const variantStyles = StyleSheet.create(
  Object.fromEntries(VARIANT_NAMES.map((name) => [name, variantStyleOf(textRoles[name])])) as Record<
    (typeof VARIANT_NAMES)[number],
    TextStyle
  >,
);

export type VariantName = keyof typeof variantStyles;
