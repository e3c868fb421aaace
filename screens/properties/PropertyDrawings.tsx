import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawings/types';
import { COLORS } from '@/theme';

const outline = (color: string) => ({
  stroke: color,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function DropDownDrawing({ size = 18, color = COLORS.PRIMARY }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}

export function PropertyDrawing({ size = 44 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect width={44} height={44} rx={10} fill={COLORS.secondaryGray} />
      <Path d="M12 21l10-8 10 8" {...outline(COLORS.PRIMARY)} />
      <Path d="M15 19v12h14V19" {...outline(COLORS.PRIMARY)} />
      <Path d="M20 31v-6h4v6" {...outline(COLORS.PRIMARY)} />
    </Svg>
  );
}

export function UnitsDrawing({ size = 44 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect width={44} height={44} rx={10} fill={COLORS.secondaryGray} />
      <Rect x={13} y={12} width={18} height={20} rx={1.5} {...outline(COLORS.PRIMARY)} />
      <Path d="M17 17h3M24 17h3M17 22h3M24 22h3M20 32v-4h4v4" {...outline(COLORS.PRIMARY)} />
    </Svg>
  );
}
