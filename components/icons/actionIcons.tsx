import { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';
import { partColors } from '@/theme/partColors';
import { createIcon, outline } from './createIcon';

export const AdddIcon = createIcon({
  name: 'AdddIcon',
  grid: [56, 56],
  color: COLORS.PRIMARY,
  draw: (c) => (
    <>
      <Rect width={56} height={56} rx={16} fill={c} />
      <Path d="M28 18v20M18 28h20" {...outline(COLORS.WHITE, 3)} />
    </>
  ),
});

export const DateIcon = createIcon({
  name: 'DateIcon',
  size: [20, 20],
  color: COLORS.PURPLE,
  draw: (c) => (
    <>
      <Path d="M3 10V8a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v2z" fill={COLORS.BORDER_COLOR} />
      <Rect x={3} y={5} width={18} height={16} rx={3} {...outline(c)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...outline(c)} />
      {[8, 12, 16].map((x) => (
        <G key={x} fill={c}>
          <Circle cx={x} cy={14} r={1} />
          <Circle cx={x} cy={17.5} r={1} />
        </G>
      ))}
    </>
  ),
});

export const DeleteImageIcon = createIcon({
  name: 'DeleteImageIcon',
  size: [16, 16],
  color: COLORS.PURPLE,
  draw: (c) => (
    <Path
      d="M4 7h16M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M6 7l1 12.5A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.5L18 7M10 11v6M14 11v6"
      {...outline(c, 2)}
    />
  ),
});

export const CameraIcon = createIcon({
  name: 'CameraIcon',
  color: COLORS.PRIMARY,
  draw: (c) => (
    <>
      <Path
        d="M3 8.5a2 2 0 0 1 2-2h2.2l1.4-2.1a1 1 0 0 1 .8-.4h5.2a1 1 0 0 1 .8.4l1.4 2.1H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        {...outline(c)}
        fill={COLORS.BORDER_COLOR}
      />
      <Circle cx={12} cy={13} r={3.6} {...outline(c)} fill={COLORS.WHITE} />
      <Circle cx={17.6} cy={9.6} r={0.8} fill={c} />
    </>
  ),
});

const SKIN = partColors.skin;
const SKIN_LINE = partColors.skinLine;
const CUFF = COLORS.SECONDARY;

// A raised right hand, wrist at the origin, thumb on the right.
function Hand({ transform, sleeve }: { transform: string; sleeve: string }) {
  const skin = { fill: SKIN, stroke: SKIN_LINE, strokeWidth: 1.6, strokeLinejoin: 'round' as const };
  return (
    <G transform={transform}>
      <Rect x={-12} y={-2} width={24} height={48} fill={sleeve} />
      <Rect x={8} y={-28} width={7.5} height={19} rx={3.75} transform="rotate(32 11 -12)" {...skin} />
      <Rect x={-13} y={-43} width={6.6} height={24} rx={3.3} {...skin} />
      <Rect x={-6.6} y={-50} width={6.6} height={30} rx={3.3} {...skin} />
      <Rect x={-0.2} y={-53} width={6.6} height={33} rx={3.3} {...skin} />
      <Rect x={6.2} y={-49} width={6.6} height={29} rx={3.3} {...skin} />
      <Rect x={-13} y={-31} width={26} height={31} rx={9} {...skin} />
      <Rect x={-14} y={-4} width={28} height={8} rx={3} fill={CUFF} />
    </G>
  );
}

export const HighFiveIcon = createIcon({
  name: 'HighFiveIcon',
  grid: [120, 120],
  color: COLORS.PRIMARY,
  draw: (c) => (
    <>
      <Circle cx={60} cy={64} r={54} fill={palette.lavenderPale} />
      <Path d="M60 14v14M42 22l7 10M78 22l-7 10M28 38l9 5M92 38l-9 5" {...outline(c, 3.5)} />
      <Hand transform="translate(30 108) rotate(27) scale(-1.2 1.2)" sleeve={c} />
      <Hand transform="translate(90 108) rotate(-27) scale(1.2)" sleeve={c} />
    </>
  ),
});
