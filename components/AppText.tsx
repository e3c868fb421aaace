import { memo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type AppTextProps = {
  text?: string | number;
  color?: string;
  weight?: TextStyle['fontWeight'];
  size?: number;
  lineHeight?: number;
  align?: TextStyle['textAlign'];
  /** `true` on its own means a margin of 1. */
  mt?: number | boolean;
  mb?: number | boolean;
  font_type?: string;
  underline?: boolean;
  italic?: boolean;
  testID?: string;
};

const DEFAULT_MARGIN = 20;

// Callers write `mb` alone for a hairline gap, and 0 has always meant "the usual gap", not none.
function marginOf(value: number | boolean | undefined): number {
  if (value === true) return 1;
  return value || DEFAULT_MARGIN;
}

export const AppText = memo(function AppText({
  text,
  color,
  weight,
  size,
  lineHeight,
  align,
  mt,
  mb,
  font_type,
  underline,
  italic,
  testID,
}: AppTextProps) {
  const style: TextStyle = {
    color: color || COLORS.GRAY,
    fontWeight: weight || '500',
    fontSize: softSizeByWidth(size || 18),
    lineHeight: softSizeByWidth(lineHeight || 20),
    textAlign: align || 'center',
    marginTop: softSizeByHeight(marginOf(mt)),
    marginBottom: softSizeByHeight(marginOf(mb)),
    fontFamily: font_type || FontFamily.font,
    textDecorationLine: underline ? 'underline' : 'none',
    fontStyle: italic ? 'italic' : 'normal',
  };
  return (
    <Text testID={testID} style={style}>
      {text}
    </Text>
  );
});
