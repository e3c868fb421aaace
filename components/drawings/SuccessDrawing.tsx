/*
 * Draws a tick on three concentric discs with three loose dots around them, on a 100-unit grid.
 * The discs go from radius 48 down to 28 because later shapes cover earlier ones; `color` reaches
 * the inner disc and the dots only.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { type DrawingProps } from './types';

export function SuccessDrawing({ size = 100, color = COLORS.PRIMARY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" testID={testID}>
      <Circle cx={50} cy={50} r={48} fill={COLORS.secondaryGray} />
      <Circle cx={50} cy={50} r={38} fill={COLORS.BORDER_COLOR} />
      <Circle cx={50} cy={50} r={28} fill={color} />
      <Path
        d="M37 50.5l9 9 17-18"
        stroke={COLORS.WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={22} r={3} fill={color} />
      <Circle cx={88} cy={74} r={2.5} fill={color} />
      <Circle cx={84} cy={18} r={1.8} fill={color} />
    </Svg>
  );
}
