import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { type DrawingProps } from './types';

export function CheckMarkDrawing({ size = 24, color = COLORS.PRIMARY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7.5 12.3l3 3 6-6.4"
        stroke={COLORS.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
