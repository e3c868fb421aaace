import type { JSX, ReactNode } from 'react';
import { Pressable } from 'react-native';
import Svg from 'react-native-svg';

export type IconProps = {
  width?: number;
  height?: number;
  onPress?: () => void;
  color?: string;
};

export type IconComponent = (props: IconProps) => JSX.Element;

type IconDrawing = {
  /** The registry key; also names the press target `icon-<name>`. */
  name: string;
  /** Size of the drawing's own grid. */
  grid?: [number, number];
  /** Size drawn when the caller gives none; defaults to the grid. */
  size?: [number, number];
  color: string;
  draw: (color: string) => ReactNode;
};

/** Props for a 1.5-unit rounded outline in `color`. */
export function outline(color: string, strokeWidth = 1.5) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

export function createIcon({ name, grid = [24, 24], size = grid, color, draw }: IconDrawing) {
  const [gridWidth, gridHeight] = grid;
  const ratio = size[0] / size[1];

  function Icon({ width, height, onPress, color: tint = color }: IconProps) {
    // One given side keeps the drawing's proportions instead of stretching it.
    const w = width ?? (height !== undefined ? height * ratio : size[0]);
    const h = height ?? (width !== undefined ? width / ratio : size[1]);
    const drawing = (
      <Svg
        width={w}
        height={h}
        viewBox={`0 0 ${gridWidth} ${gridHeight}`}
        fill="none"
        testID={onPress ? undefined : `icon-${name}`}
      >
        {draw(tint)}
      </Svg>
    );
    if (!onPress) return drawing;
    return (
      <Pressable testID={`icon-${name}`} accessibilityRole="button" onPress={onPress}>
        {drawing}
      </Pressable>
    );
  }
  Icon.displayName = name;
  return Icon as IconComponent;
}
