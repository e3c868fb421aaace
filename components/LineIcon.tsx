import Svg from 'react-native-svg';

import { lineIconShapes } from '@/components/lineIconShapes';
import { COLORS } from '@/theme';

export type LineIconName = keyof typeof lineIconShapes;

export type LineIconProps = { name: LineIconName; size?: number; color?: string; testID?: string };

/** The app's way to draw a line icon: its shape in rounded 1.8-unit strokes of `color`. */
export function LineIcon({ name, size = 20, color = COLORS.PRIMARY, testID }: LineIconProps) {
  const shape = lineIconShapes[name];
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
      testID={testID}
    >
      {typeof shape === 'function' ? shape(color) : shape}
    </Svg>
  );
}
