import { Dimensions } from 'react-native';
import { moderateScale, moderateVerticalScale, scale, verticalScale } from 'react-native-size-matters';

// The frame the screens were designed on.
const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 844;

export type ResponsiveMode = 'getHeight' | 'getWidth' | 'useHeight' | 'useWidth';

// Not a React hook despite the name: it reads the window afresh on every call and holds no state.
function sizeFromWindow(value: number, mode?: ResponsiveMode): number {
  const { width, height } = Dimensions.get('window');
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

// The soft forms take one number only: the library's second parameter is the factor, and a call
// such as `sizes.map(softSizeByWidth)` would otherwise pass the index as the factor.
export const sizeByWidth: (size: number) => number = scale;
export const sizeByHeight: (size: number) => number = verticalScale;
export const softSizeByWidth: (size: number) => number = (size) => moderateScale(size);
export const softSizeByHeight: (size: number) => number = (size) => moderateVerticalScale(size);
