/*
 * Builds the amenity icons, each a name and a drawing function passed through `amenity` to
 * `createIcon`. The function gets the caller's colour or the default and uses it for lines and
 * small solid details, while larger areas take fixed theme colours. Shapes are painted in the
 * order written, so filled bodies come before the details that lie on them.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';
import { createIcon, outline } from './createIcon';

/**
 * Leaves `grid` and `size` out, so these icons are drawn on 24 by 24 units and appear at that size
 * by default.
 */
const amenity = (name: string, draw: (c: string) => ReactNode) =>
  createIcon({ name, color: COLORS.PRIMARY, draw });

/**
 * `fill` stands after the spread because `outline` carries fill 'none'; the other way round the
 * body would be hollow. The same order is needed wherever a shape is both outlined and filled.
 */
export const BACIcon = amenity('BACIcon', (c) => (
  <>
    <Rect x={2} y={4} width={20} height={9} rx={2} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M5 10h14M8 16l-1 4M12 16v4M16 16l1 4" {...outline(c)} />
    <Circle cx={18.5} cy={7} r={0.8} fill={c} />
  </>
));

/**
 * The arch path is left open at the bottom. Its fill closes straight across y 13, where the rail
 * in the second path draws the edge.
 */
export const BBalconyIcon = amenity('BBalconyIcon', (c) => (
  <>
    <Path d="M7 13V7a5 5 0 0 1 10 0v6" {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M12 2v11M3 13h18M3 21h18M5 13v8M8.5 13v8M12 13v8M15.5 13v8M19 13v8" {...outline(c)} />
  </>
));

/**
 * The body has to come first, as its fill would cover the rings.
 */
export const BBluetoothIcon = amenity('BBluetoothIcon', (c) => (
  <>
    <Rect x={5} y={2} width={14} height={20} rx={3} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Circle cx={12} cy={15} r={4} {...outline(c)} fill={COLORS.WHITE} />
    <Circle cx={12} cy={15} r={1.2} fill={c} />
    <Circle cx={12} cy={7} r={1.6} {...outline(c)} fill={COLORS.WHITE} />
  </>
));

/**
 * The dish's ends are 12 units apart on both axes, so its chord is about 16.97 and a radius of 8.5
 * makes it nearly a half circle.
 */
export const BDstvicon = amenity('BDstvicon', (c) => (
  <>
    <Path d="M5 7a8.5 8.5 0 0 0 12 12z" {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path
      d="M11 13l4.5-4.5M8 18.5L6.5 22M4 22h6M17.5 4A3.5 3.5 0 0 1 20 6.5M17.5 1A6.5 6.5 0 0 1 23 6.5"
      {...outline(c)}
    />
    <Circle cx={16.3} cy={7.7} r={1.3} fill={c} />
  </>
));

/**
 * Roof and wheels are open paths that end on the body's edges, y 11 and y 17, so the body's
 * outline closes them.
 */
export const BFreecarIcon = amenity('BFreecarIcon', (c) => (
  <>
    <Path d="M5 11l1.6-4.2A2 2 0 0 1 8.5 5.5h7a2 2 0 0 1 1.9 1.3L19 11" {...outline(c)} />
    <Rect x={3} y={11} width={18} height={6} rx={2} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path
      d="M5 17v2.5a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1V17M16 17v2.5a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1V17M10 14h4"
      {...outline(c)}
    />
    <Circle cx={6.8} cy={14} r={1.1} fill={c} />
    <Circle cx={17.2} cy={14} r={1.1} fill={c} />
  </>
));

export const BGasicon = amenity('BGasicon', (c) => (
  <>
    <Rect x={6} y={7} width={12} height={15} rx={4} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M8.5 7V5a1 1 0 0 1 1-1h5a1 1 0 0 1 1 1v2M12 4V2M10.5 2h3" {...outline(c)} />
    <Path
      d="M12 10.5c1.6 1.7 2.6 3 2.6 4.5a2.6 2.6 0 0 1-5.2 0c0-1 .5-1.9 1.2-2.6.1.8.5 1.3 1 1.5-.2-1.1 0-2.3.4-3.4z"
      fill={c}
    />
  </>
));

/**
 * The wave is four curves of 3 units each, running from x 6 to 18 and leaving 3 units to either
 * side of the tub.
 */
export const BJacuzziicon = amenity('BJacuzziicon', (c) => (
  <>
    <Path d="M3 12h18v3a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z" {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M7 20l-1 2M17 20l1 2M6 15.5c1 .8 2 .8 3 0s2-.8 3 0 2 .8 3 0 2-.8 3 0" {...outline(c)} />
    <Circle cx={8} cy={7.5} r={1.6} {...outline(c)} />
    <Circle cx={12.5} cy={4.5} r={1.2} {...outline(c)} />
    <Circle cx={16} cy={8} r={1.8} {...outline(c)} />
  </>
));

/**
 * The middle line stops at y 13, which leaves two doors above a single drawer.
 */
export const BKitchenCabinetIcon = amenity('BKitchenCabinetIcon', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={2} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M12 3v10M3 13h18M9.5 7v2.5M14.5 7v2.5M10 17h4" {...outline(c)} />
  </>
));

/**
 * The roof line is separate from the walls so that it can overhang them by 2.5 units on each side.
 */
export const BSmartHouseIcon = amenity('BSmartHouseIcon', (c) => (
  <>
    <Path
      d="M5 9.6L12 3.8l7 5.8V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1z"
      {...outline(c)}
      fill={COLORS.BORDER_COLOR}
    />
    <Path d="M2.5 11.5L12 3.5l9.5 8M8.8 14.2a4.5 4.5 0 0 1 6.4 0M10.5 16.1a2 2 0 0 1 3 0" {...outline(c)} />
    <Circle cx={12} cy={18.3} r={0.9} fill={c} />
  </>
));

export const BTVIcon = amenity('BTVIcon', (c) => (
  <>
    <Rect x={2} y={4} width={20} height={13} rx={2} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M12 17v4M8.5 21h7M8.5 1.5L12 4l3.5-2.5" {...outline(c)} />
  </>
));

export const BWandrobeIcon = amenity('BWandrobeIcon', (c) => (
  <>
    <Rect x={4} y={2} width={16} height={18} rx={1.5} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M12 2v18M10 10v2M14 10v2M6 20v2M18 20v2" {...outline(c)} />
  </>
));

/**
 * The water line lies inside the drum, so it must follow the drum's white fill or be hidden by it.
 */
export const BwatchingMachineIcon = amenity('BwatchingMachineIcon', (c) => (
  <>
    <Rect x={4} y={2} width={16} height={20} rx={2.5} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Circle cx={12} cy={14.5} r={4.5} {...outline(c)} fill={COLORS.WHITE} />
    <Path d="M4 7h16M14 4.5h3M9.5 15c.8.7 1.7.7 2.5 0s1.7-.7 2.5 0" {...outline(c)} />
    <Circle cx={7} cy={4.5} r={0.8} fill={c} />
    <Circle cx={9.8} cy={4.5} r={0.8} fill={c} />
  </>
));

export const BWaterHeader = amenity('BWaterHeader', (c) => (
  <>
    <Rect x={6} y={2} width={12} height={17} rx={4} {...outline(c)} fill={COLORS.BORDER_COLOR} />
    <Path d="M9.5 19v3M14.5 19v3" {...outline(c)} />
    <Path
      d="M12 7c1.8 2.2 2.8 3.6 2.8 5a2.8 2.8 0 0 1-5.6 0c0-1.4 1-2.8 2.8-5z"
      {...outline(c)}
      fill={COLORS.WHITE}
    />
  </>
));

/**
 * The arcs are 19, 13 and 6.8 units wide, all centred on x 12 above the dot. Fill 'none' from
 * `outline` keeps them as lines; filled, they would become solid segments.
 */
export const BWifi = amenity('BWifi', (c) => (
  <>
    <Path
      d="M2.5 9a13.5 13.5 0 0 1 19 0M5.5 12.3a9 9 0 0 1 13 0M8.6 15.5a4.6 4.6 0 0 1 6.8 0"
      {...outline(c)}
    />
    <Circle cx={12} cy={19} r={1.4} fill={c} />
  </>
));

export const Bsuiteicon = amenity('Bsuiteicon', (c) => (
  <>
    <Path
      d="M3 12h18v2.5a5.5 5.5 0 0 1-5.5 5.5h-7A5.5 5.5 0 0 1 3 14.5z"
      {...outline(c)}
      fill={COLORS.BORDER_COLOR}
    />
    <Path d="M6 12V5a2 2 0 0 1 2-2h1.5a2 2 0 0 1 2 2v.5M9.5 5.5h4M7.5 20l-1 2M16.5 20l1 2" {...outline(c)} />
    <Circle cx={10.5} cy={8} r={0.7} fill={c} />
    <Circle cx={13} cy={8.5} r={0.7} fill={c} />
    <Circle cx={11.8} cy={10} r={0.7} fill={c} />
  </>
));
