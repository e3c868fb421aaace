/*
 * Draws a bare tick as one stroked path on a 24-unit grid. The stroke grows with `size`: 2.5 at
 * 24, 5 at 48.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { type DrawingProps } from './types';

export function TickDrawing({ size = 24, color = COLORS.PRIMARY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4.5 12.5l5 5 10-11"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
