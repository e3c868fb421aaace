import { StyleSheet, type ViewStyle } from 'react-native';

import { softSizeByWidth } from './responsiveSize';
import { tableBySteps } from './steps';

export const spacing = tableBySteps(
  ['p', 'pt', 'pb', 'pl', 'pr', 'm', 'mt', 'mb', 'ml', 'mr'] as const,
  (_prefix, n) => softSizeByWidth(n),
);

const marginSides = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
} as const;
const paddingSides = {
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
} as const;

function sideStyles<Prefix extends string>(sides: Record<Prefix, keyof ViewStyle>) {
  return StyleSheet.create(
    tableBySteps(Object.keys(sides) as Prefix[], (prefix, n): ViewStyle => ({
      [sides[prefix]]: softSizeByWidth(n),
    })),
  );
}

export const marginStyles = sideStyles(marginSides);
export const paddingStyles = sideStyles(paddingSides);

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export const flexStyles = StyleSheet.create({
  flexbtwn: { ...row, justifyContent: 'space-between' },
  flexcenter: { ...row, justifyContent: 'center' },
  flexone: { ...row, gap: softSizeByWidth(1) },
  flextwo: { ...row, gap: softSizeByWidth(2) },
  flexthree: { ...row, gap: softSizeByWidth(3) },
  flexfour: { ...row, gap: softSizeByWidth(4) },
  flexfive: { ...row, gap: softSizeByWidth(5) },
  flexsix: { ...row, gap: softSizeByWidth(6) },
  flexseven: { ...row, gap: softSizeByWidth(7) },
  flexeight: { ...row, gap: softSizeByWidth(8) },
  flexnine: { ...row, gap: softSizeByWidth(9) },
  flexten: { ...row, gap: softSizeByWidth(10) },
});
