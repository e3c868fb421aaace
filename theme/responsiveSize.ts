import { Dimensions, Platform } from 'react-native';
import { moderateScale, moderateVerticalScale, scale, verticalScale } from 'react-native-size-matters';

// The frame the screens were designed on.
const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 844;

export type ResponsiveMode = 'getHeight' | 'getWidth' | 'useHeight' | 'useWidth';

const isWeb = Platform.OS === 'web';

/** On a desktop the web build keeps its phone layout in a centred column at most this wide. */
export const COLUMN_MAX_WIDTH = 480;

/** The app's own frame: the window on a phone; in a browser, the column the app stands in. */
export function appFrame(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: isWeb ? Math.min(width, COLUMN_MAX_WIDTH) : width, height };
}

// Not a React hook despite the name: it reads the window afresh on every call and holds no state.
function sizeFromWindow(value: number, mode?: ResponsiveMode): number {
  const { width, height } = appFrame();
  // Short and long side, so that a turned phone scales the same way.
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  switch (mode) {
    case 'getHeight':
      return height;
    case 'getWidth':
      return width;
    case 'useHeight':
      return (longSide / DESIGN_HEIGHT) * value;
    case 'useWidth':
      return (shortSide / DESIGN_WIDTH) * value;
    default:
      return value;
  }
}

export const useResponsiveSize = sizeFromWindow;

export const responsiveSize = {
  calcWidth: (value: number) => sizeFromWindow(value, 'useWidth'),
  calcHeight: (value: number) => sizeFromWindow(value, 'useHeight'),
  calcAverage: (value: number) => sizeFromWindow(value),
  getHeight: () => sizeFromWindow(1, 'getHeight'),
  getWidth: () => sizeFromWindow(1, 'getWidth'),
};

// The phones scale with the library, from the window as it was at start. The library's own frame
// on the web would be the browser window, which on a desktop blows the phone layout up; there the
// same rules are applied to the column, read afresh on each call.
const GUIDE_WIDTH = 350;
const GUIDE_HEIGHT = 680;
const SOFT_FACTOR = 0.5;

function columnSides(): [number, number] {
  const { width, height } = appFrame();
  return [Math.min(width, height), Math.max(width, height)];
}

const columnScale = (size: number) => (columnSides()[0] / GUIDE_WIDTH) * size;
const columnVerticalScale = (size: number) => (columnSides()[1] / GUIDE_HEIGHT) * size;

// The soft forms take one number only: the library's second parameter is the factor, and a call
// such as `sizes.map(softSizeByWidth)` would otherwise pass the index as the factor.
export const sizeByWidth: (size: number) => number = isWeb ? columnScale : scale;
export const sizeByHeight: (size: number) => number = isWeb ? columnVerticalScale : verticalScale;
export const softSizeByWidth: (size: number) => number = isWeb
  ? (size) => size + (columnScale(size) - size) * SOFT_FACTOR
  : (size) => moderateScale(size);
export const softSizeByHeight: (size: number) => number = isWeb
  ? (size) => size + (columnVerticalScale(size) - size) * SOFT_FACTOR
  : (size) => moderateVerticalScale(size);
