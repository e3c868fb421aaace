import type { TextStyle } from 'react-native';

import { COLORS } from './colors';
import { FontFamily } from './typography';

export type TextRole = {
  /** Design sizes: the text component scales them with the window. */
  size?: number;
  lineHeight?: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
  font_type?: string;
  align?: TextStyle['textAlign'];
};

// The recurring looks of headings and labels; a text's own props override its role's.
export const textRoles = {
  screenTitle: {
    size: 24,
    lineHeight: 32,
    weight: '700',
    color: COLORS.PURPLE,
    font_type: FontFamily.font_semi,
    align: 'left',
  },
  sectionTitle: {
    size: 16,
    weight: '700',
    color: COLORS.PURPLE,
    font_type: FontFamily.font_semi,
    align: 'left',
  },
  cardTitle: {
    size: 16,
    lineHeight: 22,
    weight: '700',
    color: COLORS.PURPLE,
    font_type: FontFamily.font_semi,
    align: 'left',
  },
  label: {
    size: 14,
    weight: '600',
    color: COLORS.PURPLE,
    font_type: FontFamily.font_semi,
    align: 'left',
  },
  caption: { size: 12, color: COLORS.GRAY, align: 'left' },
} as const satisfies Record<string, TextRole>;

export type TextRoleName = keyof typeof textRoles;
