import { memo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily, textRoles, type TextRole, type TextRoleName } from '@/theme/typography';

export type AppTextProps = {
  text?: string | number;
  /** A named look from the theme; the props below override it one by one. */
  textRole?: TextRoleName;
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

const NO_ROLE: TextRole = {};

export const AppText = memo(function AppText({
  text,
  textRole,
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
  const role: TextRole = textRole ? textRoles[textRole] : NO_ROLE;
  const style: TextStyle = {
    color: color || role.color || COLORS.GRAY,
    fontWeight: weight || role.weight || '500',
    fontSize: softSizeByWidth(size || role.size || 18),
    lineHeight: softSizeByWidth(lineHeight || role.lineHeight || 20),
    textAlign: align || role.align || 'center',
    marginTop: softSizeByHeight(marginOf(mt)),
    marginBottom: softSizeByHeight(marginOf(mb)),
    fontFamily: font_type || role.font_type || FontFamily.font,
    textDecorationLine: underline ? 'underline' : 'none',
    fontStyle: italic ? 'italic' : 'normal',
  };
  return (
    <Text testID={testID} style={style}>
      {text}
    </Text>
  );
});
