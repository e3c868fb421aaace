import { COLORS } from './colors';

// The roles of the listing screens' own colours.
export const listingPalette = {
  tickBorder: COLORS.VIOLET_BRIGHT,
  backDisabled: COLORS.GRAY_MEDIUM,
  copied: COLORS.GREEN,
} as const;
