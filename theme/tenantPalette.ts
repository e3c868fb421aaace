import { palette } from './colors';

// The roles of the tenant screens' own colours.
export const tenantPalette = {
  suggestion: palette.violetWash,
  dateLabel: palette.charcoal,
  dateFill: palette.snow,
} as const;
