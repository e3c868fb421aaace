/*
 * Builds the icons for shared features of a property from plain shapes, using `feature` to hand a
 * name and a drawing function to `createIcon`. The colour passed in reaches the outlines and small
 * solid parts, and the pale and white fills stay the same under any tint. Many shapes meet at
 * exact coordinates, so moving one usually means moving its neighbour.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';
import { createIcon, outline } from './createIcon';

/**
 * Fixes the default colour and keeps the 24 by 24 grid and size of `createIcon`.
 */
const feature = (name: string, draw: (c: string) => ReactNode) =>
  createIcon({ name, color: COLORS.PRIMARY, draw });

/**
 * The top line runs past the body, by 1 unit on the left and 1.5 on the right.
 */
export const CctvCameraIcon = feature('CctvCameraIcon', (c) => (
  <>
    <Rect x={3} y={5} width={14} height={7} rx={1.5} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Circle cx={6.5} cy={8.5} r={1.6} {...outline(c)} fill={COLORS.WHITE} />
    <Path d="M2 5h16.5M13 12v4h7M20.5 13v6" {...outline(c)} />
    <Circle cx={14} cy={8.5} r={0.8} fill={c} />
  </>
));

export const FireSafetyIcon = feature('FireSafetyIcon', (c) => (
  <>
    <Rect x={8} y={8} width={8} height={14} rx={3} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M10 8V5.5h4V8M14 6l4-1.5M10 6.5C7 6.5 5.5 8 5.5 11v3M8 13.5h8" {...outline(c)} />
    <Path d="M12 2.5v3" {...outline(c)} />
  </>
));

/**
 * The bolt is filled without an outline, so it takes the full tint.
 */
export const Generatoricon = feature('Generatoricon', (c) => (
  <>
    <Rect x={3} y={6} width={18} height={13} rx={2} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M8 6V4h8v2M6 19v2M18 19v2" {...outline(c)} />
    <Path d="M13 8.8l-3.4 4.6h2.6l-1.2 3.8 3.8-5h-2.6z" fill={c} />
  </>
));

/**
 * The parts share edges: the outer plate ends at 2 + 2.5 = 4.5, the inner one at 4.5 + 3 = 7.5,
 * where the bar begins. The right side mirrors this from 16.5.
 */
export const GymIcon = feature('GymIcon', (c) => (
  <>
    <Path d="M7.5 12h9" {...outline(c)} />
    <Rect x={4.5} y={6.5} width={3} height={11} rx={1} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Rect x={16.5} y={6.5} width={3} height={11} rx={1} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Rect x={2} y={9} width={2.5} height={6} rx={0.8} {...outline(c)} />
    <Rect x={19.5} y={9} width={2.5} height={6} rx={0.8} {...outline(c)} />
  </>
));

/**
 * The heap is an open path ending at y 10, the basket's rim, which is drawn over it.
 */
export const LaundryIcon = feature('LaundryIcon', (c) => (
  <>
    <Path d="M7 10c0-2.3 1.4-4 3.2-4h3.6c1.8 0 3.2 1.7 3.2 4" {...outline(c)} fill={COLORS.WHITE} />
    <Path
      d="M4 10h16l-1.6 9.2a2 2 0 0 1-2 1.8H7.6a2 2 0 0 1-2-1.8z"
      {...outline(c)}
      fill={COLORS.BORDER_COLOR}
    />
    <Path d="M8.5 13.5v4.5M12 13.5v4.5M15.5 13.5v4.5" {...outline(c)} />
    <Circle cx={18} cy={4} r={1.5} {...outline(c)} />
    <Circle cx={5.5} cy={5.5} r={1} {...outline(c)} />
  </>
));

/**
 * The backrest ends at y 11.2, just inside the armrests. Their fill is painted later and hides the
 * loose ends.
 */
export const LoungeIcon = feature('LoungeIcon', (c) => (
  <>
    <Path d="M5 11.2V8a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v3.2" {...outline(c)} />
    <Path
      d="M2.5 13a2 2 0 0 1 4 0v1h11v-1a2 2 0 0 1 4 0v5a1 1 0 0 1-1 1h-17a1 1 0 0 1-1-1z"
      {...outline(c)}
      fill={COLORS.BORDER_COLOR}
    />
    <Path d="M5 19v2M19 19v2" {...outline(c)} />
  </>
));

export const PackingareaIcon = feature('PackingareaIcon', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M9.5 17V7H13a3 3 0 0 1 0 6H9.5" {...outline(c, 2)} />
  </>
));

/**
 * The ropes end at y 14, the top of the seat.
 */
export const PlaygroundIcon = feature('PlaygroundIcon', (c) => (
  <>
    <Path d="M3 21L6.5 3M21 21L17.5 3M5 3h14M10 3v11M14 3v11" {...outline(c)} />
    <Rect x={8.5} y={14} width={7} height={2} rx={1} {...outline(c)} fill={COLORS.BORDER_COLOR} />
  </>
));

/**
 * The side seams end about 9.3 units from the centre, which falls within the ring's line, 8.25 to
 * 9.75.
 */
export const SportsIcon = feature('SportsIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path
      d="M3 12h18M12 3v18M6 4.9c2 2 3 4.5 3 7.1s-1 5.1-3 7.1M18 4.9c-2 2-3 4.5-3 7.1s1 5.1 3 7.1"
      {...outline(c)}
    />
  </>
));

/**
 * The water is filled by a closed shape without a stroke, and its surface is drawn again as an
 * open line. Outlining the closed shape would also draw the sides and the bottom.
 */
export const SwimmingIcons = feature('SwimmingIcons', (c) => (
  <>
    <Path
      d="M2 17.5c1.7 1.3 3.3 1.3 5 0s3.3-1.3 5 0 3.3 1.3 5 0 3.3-1.3 5 0V22H2z"
      fill={COLORS.BORDER_COLOR}
    />
    <Path d="M6 5a2 2 0 0 1 4 0v10M14 5a2 2 0 0 1 4 0v10M10 8h8M10 12h8" {...outline(c)} />
    <Path
      d="M2 17.5c1.7 1.3 3.3 1.3 5 0s3.3-1.3 5 0 3.3 1.3 5 0 3.3-1.3 5 0M2 21c1.7 1.3 3.3 1.3 5 0s3.3-1.3 5 0 3.3 1.3 5 0 3.3-1.3 5 0"
      {...outline(c)}
    />
  </>
));

/**
 * The wheels come last so that their white fill covers the bin's lower edge where they overlap.
 */
export const WastingDisposalIcon = feature('WastingDisposalIcon', (c) => (
  <>
    <Path
      d="M5 7h13l-1.2 11.5a1.5 1.5 0 0 1-1.5 1.4H7.7a1.5 1.5 0 0 1-1.5-1.4z"
      {...outline(c)}
      fill={COLORS.BORDER_COLOR}
    />
    <Path d="M3.5 7h16M19.5 7l1-2.5M9.5 10.5v6M13.5 10.5v6" {...outline(c)} />
    <Circle cx={8} cy={21} r={1.3} {...outline(c)} fill={COLORS.WHITE} />
    <Circle cx={15} cy={21} r={1.3} {...outline(c)} fill={COLORS.WHITE} />
  </>
));
