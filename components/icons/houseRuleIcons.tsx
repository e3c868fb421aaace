/*
 * Builds the house rule icons by wrapping a glyph in a shared prohibition sign. `forbidden` passes
 * the same colour to the glyph, the ring and the slash, so a tint changes them together, while the
 * white underlay stays as it is.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';
import { createIcon, outline } from './createIcon';

// A ring with a slash over the glyph; the white underlay keeps the slash readable.
const forbidden = (name: string, glyph: (c: string) => ReactNode) =>
  createIcon({
    name,
    color: COLORS.PRIMARY,
    // The glyph goes first so the slash crosses it. The underlay is 3.5 wide and the slash 1.5,
    // leaving 1 unit of white on either side. The slash ends about 9.9 units from the centre, on
    // the ring of radius 10.
    draw: (c) => (
      <>
        {glyph(c)}
        <Circle cx={12} cy={12} r={10} {...outline(c)} />
        <Path d="M5 5l14 14" {...outline(COLORS.WHITE, 3.5)} />
        <Path d="M5 5l14 14" {...outline(c)} />
      </>
    ),
  });

export const BNocatIocn = forbidden('BNocatIocn', (c) => (
  <>
    <Path
      d="M7 15.5v-6L8 5l3 3h2l3-3 1 4.5v6a3 3 0 0 1-3 3h-4a3 3 0 0 1-3-3z"
      {...outline(c)}
      fill={COLORS.BORDER_COLOR}
    />
    <Circle cx={10} cy={11.8} r={0.8} fill={c} />
    <Circle cx={14} cy={11.8} r={0.8} fill={c} />
    <Path d="M11 14h2l-1 1z" {...outline(c, 1)} fill={c} />
  </>
));

export const BNoDogIcon = forbidden('BNoDogIcon', (c) => (
  <>
    <Path
      d="M9 8h6a2 2 0 0 1 2 2v4.5a4.5 4.5 0 0 1-4.5 4.5h-1A4.5 4.5 0 0 1 7 14.5V10a2 2 0 0 1 2-2z"
      {...outline(c)}
      fill={COLORS.BORDER_COLOR}
    />
    <Path
      d="M8.8 8.2C6.5 8 5 9.5 5.2 12l.3 2.5L8 13zM15.2 8.2c2.3-.2 3.8 1.3 3.6 3.8l-.3 2.5L16 13z"
      {...outline(c, 1)}
      fill={c}
    />
    <Circle cx={10} cy={11.5} r={0.8} fill={c} />
    <Circle cx={14} cy={11.5} r={0.8} fill={c} />
    <Circle cx={12} cy={15} r={1.1} fill={c} />
  </>
));

/**
 * The short line at x 14 parts the filter from the rest.
 */
export const BNoSmokingIcon = forbidden('BNoSmokingIcon', (c) => (
  <>
    <Rect x={5} y={12.5} width={12} height={3} rx={0.5} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M14 12.5v3M15.5 10.5c0-1.2 1.2-1.4 1.2-2.6S15.5 6.6 15.5 5.5" {...outline(c)} />
  </>
));
