import Svg, { Circle, Path } from 'react-native-svg';

import { DRAWING_LILAC, DRAWING_PRIMARY, DRAWING_TINT, DRAWING_WHITE, type DrawingProps } from './types';

export function SuccessDrawing({ size = 100, color = DRAWING_PRIMARY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" testID={testID}>
      <Circle cx={50} cy={50} r={48} fill={DRAWING_LILAC} />
      <Circle cx={50} cy={50} r={38} fill={DRAWING_TINT} />
      <Circle cx={50} cy={50} r={28} fill={color} />
      <Path
        d="M37 50.5l9 9 17-18"
        stroke={DRAWING_WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={22} r={3} fill={color} />
      <Circle cx={88} cy={74} r={2.5} fill={color} />
      <Circle cx={84} cy={18} r={1.8} fill={color} />
    </Svg>
  );
}
