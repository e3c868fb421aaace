import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';

export type LandlordAccessDrawingProps = { testID?: string };

const ASPECT = 320 / 200;

// A house with a padlock: the right place, with the dashboard not yet unlocked.
export function LandlordAccessDrawing({ testID }: LandlordAccessDrawingProps) {
  return (
    <View testID={testID} style={styles.frame}>
      <Svg width="100%" height="100%" viewBox="0 0 320 200" fill="none">
        <Rect x={0} y={0} width={320} height={200} rx={24} fill={COLORS.secondaryGray} />
        <Path
          d="M70 104l70-58 70 58"
          stroke={COLORS.PURPLE}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect
          x={88}
          y={98}
          width={104}
          height={72}
          rx={6}
          fill={COLORS.WHITE}
          stroke={COLORS.BORDER_COLOR}
          strokeWidth={3}
        />
        <Rect x={126} y={126} width={28} height={44} rx={4} fill={COLORS.PRIMARY} />
        <Rect x={100} y={112} width={18} height={18} rx={3} fill={COLORS.BORDER_COLOR} />
        <Rect x={162} y={112} width={18} height={18} rx={3} fill={COLORS.BORDER_COLOR} />
        <Path
          d="M226 96v-12a18 18 0 0136 0v12"
          stroke={COLORS.PURPLE}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Rect x={216} y={94} width={56} height={48} rx={8} fill={COLORS.PRIMARY} />
        <Circle cx={244} cy={114} r={6} fill={COLORS.WHITE} />
        <Rect x={241} y={116} width={6} height={14} rx={3} fill={COLORS.WHITE} />
      </Svg>
    </View>
  );
}

// As wide as its container, at the drawing's own proportions.
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: ASPECT,
  },
});
