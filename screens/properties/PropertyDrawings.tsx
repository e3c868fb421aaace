import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/drawings/types';
import { COLORS } from '@/theme';

const outline = (color: string) => ({
  stroke: color,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function ChevronDrawing({
  size = 20,
  color = COLORS.PURPLE,
  direction = 'right',
}: DrawingProps & { direction?: 'right' | 'down' | 'up' }) {
  const d = { right: 'M9 5l7 7-7 7', down: 'M5 9l7 7 7-7', up: 'M5 15l7-7 7 7' }[direction];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} {...outline(color)} strokeWidth={2} />
    </Svg>
  );
}

export function SearchDrawing({ size = 20, color = COLORS.GRAY }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} {...outline(color)} />
      <Path d="M20 20l-4-4" {...outline(color)} />
    </Svg>
  );
}

export function NotificationDrawing({ size = 24, color = COLORS.PURPLE }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 16V11a6 6 0 0112 0v5l1.5 2h-15L6 16z" {...outline(color)} />
      <Path d="M10 20.5a2 2 0 004 0" {...outline(color)} />
      <Circle cx={17.5} cy={5.5} r={2.5} fill={COLORS.PRIMARY} />
    </Svg>
  );
}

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
