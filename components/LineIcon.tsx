import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export type LineIconProps = { size: number; color: string; children: ReactNode };

/** The frame of the menus' outline icons: a 24-unit grid drawn in rounded 1.8-unit strokes of `color`. */
export function LineIcon({ size, color, children }: LineIconProps) {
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
      {children}
    </Svg>
  );
}
