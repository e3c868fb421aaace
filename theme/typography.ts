import { StyleSheet } from 'react-native';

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

export const variantStyles = StyleSheet.create({
  f20l30: {
    fontWeight: fontWeight.bold,
    fontSize: fontSize.fs20,
    lineHeight: lineHeight.lh30,
    color: colors.black,
    fontFamily: FontFamily.font_semi,
  },
  body_small: {
    fontWeight: fontWeight.medium,
    fontSize: fontSize.fs14,
    lineHeight: lineHeight.lh19,
    color: colors.black,
    fontFamily: FontFamily.font,
  },
  f16l24: {
    fontWeight: fontWeight.bold,
    fontSize: fontSize.fs16,
    lineHeight: lineHeight.lh24,
    color: colors.black,
    fontFamily: FontFamily.font,
  },
  f16l25: {
    fontWeight: fontWeight.medium,
    fontSize: fontSize.fs16,
    lineHeight: lineHeight.lh25,
    color: colors.black,
    fontFamily: FontFamily.font_medium,
  },
  f13l20: {
    fontWeight: fontWeight.regular,
    fontSize: fontSize.fs13,
    lineHeight: lineHeight.lh20,
    color: colors.fairblack,
    fontFamily: FontFamily.font,
  },
  f12l16: {
    fontWeight: fontWeight.medium,
    fontSize: fontSize.fs12,
    lineHeight: lineHeight.lh16,
    color: colors.lightred,
    fontFamily: FontFamily.font_medium,
  },
  f18l26: {
    fontWeight: fontWeight.bold,
    fontSize: fontSize.fs18,
    lineHeight: lineHeight.lh26,
    color: colors.black,
    fontFamily: FontFamily.font_medium,
  },
  f14l22: {
    fontWeight: fontWeight.regular,
    fontSize: fontSize.fs14,
    lineHeight: lineHeight.lh22,
    color: colors.black,
    fontFamily: FontFamily.font_medium,
  },
  f16l20: {
    fontWeight: fontWeight.regular,
    fontSize: fontSize.fs16,
    lineHeight: lineHeight.lh20,
    color: colors.black2,
    fontFamily: FontFamily.font,
  },
  f24l30: {
    fontWeight: fontWeight.semiBold,
    fontSize: fontSize.fs24,
    lineHeight: lineHeight.lh30,
    color: colors.black,
    fontFamily: FontFamily.font_medium,
  },
  f24l30Ffont700: {
    fontWeight: fontWeight.bold,
    fontSize: fontSize.fs24,
    lineHeight: lineHeight.lh30,
    color: COLORS.PURPLE,
    fontFamily: FontFamily.font_medium,
  },
  f14l22font500: {
    fontWeight: fontWeight.medium,
    fontSize: fontSize.fs14,
    lineHeight: lineHeight.lh22,
    color: COLORS.PURPLE,
    fontFamily: FontFamily.font,
  },
  f14l22font600: {
    fontWeight: fontWeight.semiBold,
    fontSize: fontSize.fs14,
    lineHeight: lineHeight.lh22,
    color: COLORS.TEXT_COLOR,
    fontFamily: FontFamily.font,
  },
});

export type VariantName = keyof typeof variantStyles;
