import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';

export type BookDemoDrawingProps = { testID?: string };

const ASPECT = 320 / 200;

// A calendar with a booked slot beside a screen showing a dashboard: a demo session being set up.
export function BookDemoDrawing({ testID }: BookDemoDrawingProps) {
  return (
    <View testID={testID} style={styles.frame}>
      <Svg width="100%" height="100%" viewBox="0 0 320 200" fill="none">
        <Rect x={0} y={0} width={320} height={200} rx={24} fill={COLORS.secondaryGray} />
        <Rect
          x={40}
          y={48}
          width={150}
          height={104}
          rx={10}
          fill={COLORS.WHITE}
          stroke={COLORS.BORDER_COLOR}
          strokeWidth={3}
        />
        <Rect x={40} y={48} width={150} height={18} rx={9} fill={COLORS.PRIMARY} />
        <Rect x={56} y={82} width={44} height={52} rx={6} fill={COLORS.BORDER_COLOR} />
        <Rect x={110} y={82} width={64} height={10} rx={5} fill={COLORS.BORDER_COLOR} />
        <Rect x={110} y={100} width={48} height={10} rx={5} fill={COLORS.BORDER_COLOR} />
        <Rect x={110} y={118} width={56} height={10} rx={5} fill={COLORS.PRIMARY} opacity={0.5} />
        <Path d="M100 164h30l-6-12h-18z" fill={COLORS.BORDER_COLOR} />
        <Rect
          x={200}
          y={40}
          width={84}
          height={92}
          rx={10}
          fill={COLORS.WHITE}
          stroke={COLORS.BORDER_COLOR}
          strokeWidth={3}
        />
        <Rect x={200} y={40} width={84} height={22} rx={10} fill={COLORS.PURPLE} />
        <Rect x={218} y={32} width={6} height={16} rx={3} fill={COLORS.PRIMARY} />
        <Rect x={260} y={32} width={6} height={16} rx={3} fill={COLORS.PRIMARY} />
        {[0, 1, 2].map((row) =>
          [0, 1, 2, 3].map((col) => (
            <Rect
              key={`${row}-${col}`}
              x={212 + col * 17}
              y={72 + row * 18}
              width={11}
              height={11}
              rx={3}
              fill={row === 1 && col === 2 ? COLORS.PRIMARY : COLORS.BORDER_COLOR}
            />
          )),
        )}
        <Circle cx={268} cy={140} r={20} fill={COLORS.PRIMARY} />
        <Path
          d="M259 140l6 6 12-12"
          stroke={COLORS.WHITE}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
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
