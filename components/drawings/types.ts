export type DrawingProps = {
  size?: number;
  color?: string;
  testID?: string;
};

export const DRAWING_PRIMARY = '#7065F0';
export const DRAWING_NAVY = '#000929';
export const DRAWING_LILAC = '#F0EFFB';
export const DRAWING_TINT = '#E0DEF7';
export const DRAWING_WHITE = '#FFFFFF';
export const DRAWING_GREY = '#6C727F';
