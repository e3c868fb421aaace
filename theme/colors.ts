// Every colour code of the app is written here once. The feature palettes (theme/*Palette.ts,
// partColors.ts) name roles over these entries. Eight-digit values carry the opacity in their
// last two digits.
const COLOR_TABLE = {
  PRIMARY: '#7065F0',
  SECONDARY: '#100A55',
  PURPLE: '#000929',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  GRAY: '#6C727F',
  secondaryGray: '#F0EFFB',
  PLACEHOLDER_COLOR: '#00092975',
  PLACEHOLDER_COLOR_LIGHT: '#5A5D6A',
  BORDER_COLOR: '#E0DEF7',
  LIGHT_TEXT: '#100a5578',
  BG_ONE: '#6A5ACD',
  BG_TWO: '#E0DDFB',
  TEXT_COLOR: '#434343',
  BG_THREE: '#F7F7FD',
  BORDER_COLOR_TWO: '#C4ADFA',
  BORDER_COLOR_THREE: '#B3B5BF80',
  GRAY_TWO: '#9EA3AE',
  TEXT_INPUT_COLOR: '#111827',
  // Behind a modal or an open list.
  BACKDROP: 'rgba(0, 0, 0, 0.5)',
  // A field that cannot be edited.
  READ_ONLY_TINT: 'rgba(211, 211, 211, 0.3)',
  // PRIMARY at 30 %.
  PRIMARY_FAINT: 'rgba(112, 101, 240, 0.3)',
  BLACK_FAINT: '#00000014',

  // Violets and blues.
  VIOLET_LIGHT: '#796EF9',
  VIOLET_SOFT: '#8B82F3',
  VIOLET_BRIGHT: '#6B4EFF',
  VIOLET_WASH: 'hsla(255, 91.20%, 59.80%, 0.09)',
  INDIGO: '#4F46E5',
  BLUE: '#3B82F6',
  BLUE_SKY: '#4294F7',
  BLUE_DEEP: '#1E6FD9',

  // Greens.
  GREEN: '#27AE60',
  GREEN_DEEP: '#16A34A',
  GREEN_PALE: '#E6F9EE',
  MINT: '#D1FAE5',

  // Ambers, oranges and reds.
  AMBER: '#FFB154',
  AMBER_PALE: '#FFF1E0',
  ORANGE: '#FF922D',
  ORANGE_DEEP: '#E67E22',
  ORANGE_PALE: '#FFF5E6',
  RED: '#FF0000',
  RED_BRIGHT: '#FF3333',
  RED_SIGNAL: '#FB0606',
  RED_PALE: '#FFE5E5',
  ROSE_PALE: '#FCE3E3',
  TAN: '#C68A62',
  BROWN: '#7A4A32',

  // Greys, darkest first.
  NEAR_BLACK: '#1F1F1F',
  CHARCOAL: '#333',
  GRAY_DIM: '#666',
  SLATE: '#646B78',
  GRAY_ASH: '#95A5A6',
  GRAY_MEDIUM: '#aaa',
  GRAY_COOL: '#AFB7C7',
  SILVER_DEEP: '#C3C3C3',
  SILVER: '#C4C4C4',
  SILVER_LIGHT: '#cccccc',
  GAINSBORO: '#D9D9D9',
  SILVER_PALE: '#dddddd',
  GRAY_BLUE_PALE: '#E2E7F0',
  GRAY_PALE: '#E6E6E6',
  MIST: '#EFEFF4',
  WHITE_SMOKE: '#f5f5f5',
  SNOW: '#F8F9FB',
} as const;

export const COLORS = {
  ...COLOR_TABLE,
  // Names that say what the colour is, beside the fixed names that do not.
  LAVENDER_PALE: COLOR_TABLE.secondaryGray,
  LAVENDER_MIST: COLOR_TABLE.BORDER_COLOR,
  NAVY: COLOR_TABLE.PURPLE,
  // The back chevron of screens drawn without the shared header.
  CHEVRON: COLOR_TABLE.SLATE,
} as const;

// The palette of the text styles and the property screens; its primary is darker than COLORS'.
export const colors = {
  primary: '#563ACC',
  secondary: '#2B1D66',
  text: '#5D5D5D',
  red: '#F44336',
  black: COLORS.PURPLE,
  grey: COLORS.BORDER_COLOR,
  white: '#fff',
  pink: '#FFF0F0',
  fairblack: '#2C2C2C',
  lightred: '#F06565',
  lightgrey: COLORS.BG_THREE,
  lightergrey: '#E8E6F9',
  black2: '#4B5563',
  black3: COLORS.SECONDARY,
  // A pale lavender, whatever its name says.
  black4: COLORS.LAVENDER_PALE,
} as const;
