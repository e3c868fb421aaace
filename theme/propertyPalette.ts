import { COLORS } from './colors';

// The roles of the property screens' own signal colours.
export const propertyPalette = {
  taskOpen: COLORS.BLUE_SKY,
  taskPending: COLORS.ORANGE,
  taskLater: COLORS.RED_BRIGHT,
  statusText: COLORS.RED_SIGNAL,
  statusBackground: COLORS.RED_PALE,
  occupiedText: COLORS.GREEN,
  occupiedBackground: COLORS.GREEN_PALE,
  vacantText: COLORS.AMBER,
  vacantBackground: COLORS.AMBER_PALE,
  divider: COLORS.MIST,
} as const;
