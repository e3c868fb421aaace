// Eight-digit values carry the opacity in their last two digits.
export const COLORS = {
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
  // The back chevron of screens drawn without the shared header.
  CHEVRON: '#646B78',
} as const;

// The palette of the text styles and the property screens; its primary is darker than COLORS'.
export const colors = {
  primary: '#563ACC',
  secondary: '#2B1D66',
  text: '#5D5D5D',
  red: '#F44336',
  black: '#000929',
  grey: '#E0DEF7',
  white: '#fff',
  pink: '#FFF0F0',
  fairblack: '#2C2C2C',
  lightred: '#F06565',
  lightgrey: '#F7F7FD',
  lightergrey: '#E8E6F9',
  black2: '#4B5563',
  black3: '#100A55',
  black4: '#F0EFFB',
} as const;
