/*
 * Draws a framed picture with the edge of a second frame behind it, on a 24-unit grid scaled to a
 * `size` square. The small disc is filled and the rest stroked, in one colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';
import { type DrawingProps } from './types';

export function GalleryIcon({ size = 16, color = COLORS.PURPLE, testID }: DrawingProps) {
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 3h13a2 2 0 0 1 2 2v11" {...line} />
      <Rect x={3} y={6} width={15} height={15} rx={2} {...line} />
      <Path d="M3 18l4.5-4.5 3 3 2.5-2.5 5 5" {...line} />
      <Circle cx={13.5} cy={10.5} r={1.5} fill={color} />
    </Svg>
  );
}
