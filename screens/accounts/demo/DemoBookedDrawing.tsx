import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';

export type DemoBookedDrawingProps = { testID?: string };

const ASPECT = 320 / 220;

// A calendar page with its day ticked off.
export function DemoBookedDrawing({ testID }: DemoBookedDrawingProps) {
  return (
    <View testID={testID} style={styles.frame}>
      <Svg width="100%" height="100%" viewBox="0 0 320 220" fill="none">
        <Circle cx={160} cy={110} r={100} fill={COLORS.secondaryGray} />
        <Circle cx={160} cy={110} r={76} fill={COLORS.BORDER_COLOR} />
        <Rect x={110} y={62} width={100} height={96} rx={12} fill={COLORS.WHITE} />
        <Rect x={110} y={62} width={100} height={24} rx={12} fill={COLORS.PURPLE} />
        <Rect x={130} y={52} width={8} height={20} rx={4} fill={COLORS.PRIMARY} />
        <Rect x={182} y={52} width={8} height={20} rx={4} fill={COLORS.PRIMARY} />
        <Circle cx={160} cy={122} r={22} fill={COLORS.PRIMARY} />
        <Path
          d="M149 122l8 8 15-15"
          stroke={COLORS.WHITE}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={62} cy={52} r={6} fill={COLORS.PRIMARY} />
        <Circle cx={262} cy={170} r={5} fill={COLORS.PRIMARY} />
        <Circle cx={258} cy={48} r={3.5} fill={COLORS.PRIMARY} />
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
