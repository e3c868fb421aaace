import { palette } from './colors';

// The roles of the unit screens' own signal colours.
export const unitPalette = {
  backChevron: palette.slate,
  occupiedText: palette.green,
  occupiedBackground: palette.mint,
  vacantText: palette.amber,
  vacantBackground: palette.paleAmber,
  listed: palette.deepGreen,
  invited: palette.blue,
  rule: palette.paleSilver,
  handle: palette.silver,
} as const;
