import Svg from 'react-native-svg';

import { lineIconShapes, type LineIconName } from '@/components/lineIconShapes';
import { COLORS } from '@/theme';

export type { LineIconName };

export type LineIconProps = { name: LineIconName; size?: number; color?: string };

/** One of the menus' outline icons: its shape drawn in rounded 1.8-unit strokes of `color`. */
export function LineIcon({ name, size = 20, color = COLORS.PRIMARY }: LineIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {lineIconShapes[name]}
    </Svg>
  );
}
