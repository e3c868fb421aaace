import Svg, { Circle } from 'react-native-svg';

import { partColors } from '@/theme/partColors';

import { type DrawingProps } from './types';

export function EmptyCircleDrawing({
  size = 24,
  color = partColors.tabLabelUnfocused,
  testID,
}: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
