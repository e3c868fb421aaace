import { COLORS } from './colors';

// The roles of the tenant screens' own colours.
export const tenantPalette = {
  suggestion: COLORS.VIOLET_WASH,
  dateLabel: COLORS.CHARCOAL,
  dateFill: COLORS.SNOW,
} as const;
