import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { type DrawingProps } from './types';

export function EyeOffIcon({ size = 20, color = COLORS.GRAY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6.6 6.6C3.7 8.4 2 12 2 12s3.6 7 10 7c2 0 3.8-.7 5.3-1.6M10 5.2c.6-.1 1.3-.2 2-.2 6.4 0 10 7 10 7s-.9 1.8-2.6 3.6M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
