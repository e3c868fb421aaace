import { COLORS } from './colors';

// The roles of the unit screens' own signal colours.
export const unitPalette = {
  backChevron: COLORS.CHEVRON,
  occupiedText: COLORS.GREEN,
  occupiedBackground: COLORS.MINT,
  vacantText: COLORS.AMBER,
  vacantBackground: COLORS.AMBER_PALE,
  listed: COLORS.GREEN_DEEP,
  invited: COLORS.BLUE,
  rule: COLORS.SILVER_PALE,
  handle: COLORS.SILVER,
} as const;
