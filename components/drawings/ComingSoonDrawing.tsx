import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';
import { partColors } from '@/theme/partColors';

const GRID_WIDTH = 320;
const GRID_HEIGHT = 220;

/** A house still being built under a crane; scales to `width` and keeps its proportions. */
export function ComingSoonDrawing({ width = GRID_WIDTH, testID }: { width?: number; testID?: string }) {
  return (
    <Svg
      width={width}
      height={(width * GRID_HEIGHT) / GRID_WIDTH}
      viewBox={`0 0 ${GRID_WIDTH} ${GRID_HEIGHT}`}
      fill="none"
      testID={testID}
    >
      <Ellipse cx={160} cy={118} rx={146} ry={96} fill={COLORS.secondaryGray} />
      <G fill={COLORS.WHITE}>
        <Ellipse cx={92} cy={48} rx={22} ry={9} />
        <Ellipse cx={108} cy={41} rx={14} ry={10} />
        <Ellipse cx={262} cy={96} rx={18} ry={7} />
        <Ellipse cx={274} cy={90} rx={11} ry={8} />
      </G>
      <Rect x={24} y={186} width={272} height={5} rx={2.5} fill={COLORS.BORDER_COLOR} />

      {/* crane */}
      <Rect x={232} y={40} width={8} height={146} fill={COLORS.SECONDARY} />
      <Path
        d="M232 60l8 16M240 76l-8 16M232 92l8 16M240 108l-8 16M232 124l8 16M240 140l-8 16M232 156l8 16"
        stroke={COLORS.WHITE}
        strokeWidth={1.5}
      />
      <Path d="M236 18v22" stroke={COLORS.SECONDARY} strokeWidth={3} strokeLinecap="round" />
      <Path d="M236 18L160 40M236 18l34 22" stroke={COLORS.SECONDARY} strokeWidth={1.5} />
      <Rect x={150} y={38} width={124} height={6} rx={2} fill={COLORS.SECONDARY} />
      <Rect x={258} y={44} width={16} height={14} rx={2} fill={COLORS.PRIMARY} />
      <Path d="M196 44v32" stroke={COLORS.SECONDARY} strokeWidth={1.5} />
      <Rect x={182} y={76} width={28} height={18} rx={3} fill={COLORS.PRIMARY} />
      <Path d="M189 85h14" stroke={COLORS.WHITE} strokeWidth={2} strokeLinecap="round" />

      {/* house */}
      <Rect x={72} y={110} width={108} height={76} fill={COLORS.WHITE} />
      <Path d="M60 114l66-50 66 50z" fill={COLORS.PRIMARY} />
      <Path d="M126 76l-44 33h88z" fill={partColors.drawingViolet} />
      <Rect x={112} y={146} width={28} height={40} rx={3} fill={COLORS.SECONDARY} />
      <Circle cx={134} cy={167} r={1.8} fill={COLORS.WHITE} />
      <Rect x={84} y={126} width={20} height={18} rx={2} fill={COLORS.BORDER_COLOR} />
      <Rect x={148} y={126} width={20} height={18} rx={2} fill={COLORS.BORDER_COLOR} />
      <Path d="M94 126v18M84 135h20M158 126v18M148 135h20" stroke={COLORS.WHITE} strokeWidth={1.5} />

      {/* scaffold on the unfinished side */}
      <Path
        d="M186 186V104M206 186V104M182 128h28M182 156h28M186 128l20 28M206 128l-20 28"
        stroke={COLORS.SECONDARY}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={180} y={100} width={32} height={5} rx={2} fill={COLORS.PRIMARY} />

      {/* clock badge */}
      <Circle cx={52} cy={84} r={20} fill={COLORS.PRIMARY} />
      <Circle cx={52} cy={84} r={14} fill={COLORS.WHITE} />
      <Path
        d="M52 76v8l5 4"
        stroke={COLORS.SECONDARY}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />

      {/* shrubs and bricks */}
      <Circle cx={52} cy={178} r={10} fill={COLORS.PRIMARY} />
      <Circle cx={40} cy={182} r={7} fill={partColors.drawingViolet} />
      <Circle cx={64} cy={182} r={6} fill={partColors.drawingViolet} />
      <Rect x={248} y={174} width={18} height={12} rx={2} fill={partColors.drawingViolet} />
      <Rect x={268} y={174} width={18} height={12} rx={2} fill={COLORS.PRIMARY} />
      <Rect x={258} y={162} width={18} height={12} rx={2} fill={COLORS.BORDER_COLOR} />
    </Svg>
  );
}
