import { palette } from './colors';

// The roles of the listing screens' own colours.
export const listingPalette = {
  tickBorder: palette.violetBright,
  backDisabled: palette.mediumGray,
  copied: palette.green,
} as const;
