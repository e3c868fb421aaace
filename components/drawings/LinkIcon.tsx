/*
 * Draws an open box with an arrow leaving its top right corner, as one stroked path. The 24-unit
 * grid makes the 1.8 stroke 1.5 wide at the default 20.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/theme';
import { type DrawingProps } from './types';

export function LinkIcon({ size = 20, color = COLORS.PRIMARY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5M14 3h7v7M21 3l-9.5 9.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
