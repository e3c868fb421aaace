import Svg, { Path } from 'react-native-svg';

import { DRAWING_PRIMARY, type DrawingProps } from './types';

export function TickDrawing({ size = 24, color = DRAWING_PRIMARY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4.5 12.5l5 5 10-11"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
