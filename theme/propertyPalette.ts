import { palette } from './colors';

// The roles of the property screens' own signal colours.
export const propertyPalette = {
  taskOpen: palette.skyBlue,
  taskPending: palette.orange,
  taskLater: palette.brightRed,
  statusText: palette.signalRed,
  statusBackground: palette.paleRed,
  occupiedText: palette.green,
  occupiedBackground: palette.paleGreen,
  vacantText: palette.amber,
  vacantBackground: palette.paleAmber,
  divider: palette.mist,
} as const;
