/*
 * Draws a tick on a filled rounded square. The 20-unit grid equals the default size, and `color`
 * changes the box while the tick stays `COLORS.WHITE`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';
import { type DrawingProps } from './types';

export function TickBoxDrawing({ size = 20, color = COLORS.PRIMARY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Rect width={20} height={20} rx={5} fill={color} />
      <Path
        d="M5.5 10.2l3 3 6-6.4"
        stroke={COLORS.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
