/*
 * Keeps one table of icons and draws an entry by its key. An entry is either a Glyph, which
 * renders through a vector font set, or a line shape placed inside a shared Svg that supplies the
 * grid, the stroke and the default caps. The table is built once when the module loads; size,
 * colour and testID arrive at render time through AppIcon, which tells the kinds of entry apart
 * and passes them on. The key type is derived from the table, so a new entry can be drawn by name
 * without touching AppIcon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme';

/**
 * The testID is a required argument that may be undefined, so each glyph has to be handed it and
 * the rendered icon can be found in tests like a line shape.
 */
type DrawGlyph = (size: number, color: string, testID: string | undefined) => ReactNode;

/**
 * A class and not a bare function, so that instanceof can recognise it at run time. A line shape
 * may itself be a function, and typeof could not tell that from a DrawGlyph.
 */
class Glyph {
  constructor(readonly draw: DrawGlyph) {}
}

/**
 * The name is limited to the keys of the set's glyph map, so a misspelt one fails type checking.
 * Calls run while appIcons is being built, so this const has to stand above the table.
 */
const ionicon = (name: keyof typeof Ionicons.glyphMap) =>
  new Glyph((size, color, testID) => <Ionicons name={name} size={size} color={color} testID={testID} />);

// Two glyphs of bigger sets, each drawn by a set of that one glyph over its set's own font (fetched
// when first drawn): a whole set's glyph map would join this module in the first bundle.
const AntDesignPlus = createIconSet(
  { plus: 0xf21a },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
/**
 * The key must equal the name passed in the bath entry, since the set looks its character up by
 * that name; the number is the character's code point in the font. The family name and font file
 * go together, and AppIcon.test.tsx compares character and family with the whole set.
 */
const MaterialBathtub = createIconSet(
  { 'bathtub-outline': 0xf1819 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/**
 * A plain element is created once and shared by every icon that draws it, which works because
 * React elements are immutable. The function form is for shapes that need the colour on a part of
 * their own: the Svg passes down the stroke colour, but its fill is none, so a filled dot must be
 * given the colour directly.
 */
type LineShape = ReactNode | ((color: string) => ReactNode);

/**
 * Every icon by its app name: a glyph of a vector set, or one of the app's line shapes, drawn on a
 * 24-unit grid in rounded 1.8-unit strokes of the icon's colour (a shape that fills a dot takes
 * that colour too).
 */
export const appIcons = {
  // tabs
  home: <Path d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" />,
  buildings: (
    <Path d="M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M15 10h4a1 1 0 0 1 1 1v10M2 21h20M8 8h3M8 12h3M8 16h3" />
  ),
  clipboard: (
    <>
      <Rect x={5} y={4} width={14} height={17} rx={2} />
      <Path d="M9 2.5h6v3H9zM9 13l2 2 4-4" />
    </>
  ),
  message: <Path d="M7 4h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4V6a2 2 0 0 1 2-2zM9 9h6M9 12.5h4" />,
  // lists, toggles and the dashboard
  chevronRight: <Path d="M9 5l7 7-7 7" strokeWidth={2} />,
  chevronDown: <Path d="M5 9l7 7 7-7" strokeWidth={2} />,
  chevronUp: <Path d="M5 15l7-7 7 7" strokeWidth={2} />,
  search: (
    <>
      <Circle cx={11} cy={11} r={7} strokeWidth={1.6} />
      <Path d="M20 20l-4-4" strokeWidth={1.6} />
    </>
  ),
  // The dot is the accent whatever the bell's colour.
  bell: (
    <>
      <Path d="M6 16V11a6 6 0 0112 0v5l1.5 2h-15L6 16z" strokeWidth={1.6} />
      <Path d="M10 20.5a2 2 0 004 0" strokeWidth={1.6} />
      <Circle cx={17.5} cy={5.5} r={2.5} fill={COLORS.PRIMARY} stroke="none" />
    </>
  ),
  // back controls
  backCaret: <Path d="M15 5l-7 7 7 7" strokeWidth={2} />,
  // fields
  eye: (
    <>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
  eyeOff: (
    <Path d="M6.6 6.6C3.7 8.4 2 12 2 12s3.6 7 10 7c2 0 3.8-.7 5.3-1.6M10 5.2c.6-.1 1.3-.2 2-.2 6.4 0 10 7 10 7s-.9 1.8-2.6 3.6M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" />
  ),
  externalLink: (
    <Path d="M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5M14 3h7v7M21 3l-9.5 9.5" />
  ),
  // photo counters
  gallery: (color: string) => (
    <>
      <Path d="M6 3h13a2 2 0 0 1 2 2v11" />
      <Rect x={3} y={6} width={15} height={15} rx={2} />
      <Path d="M3 18l4.5-4.5 3 3 2.5-2.5 5 5" />
      <Circle cx={13.5} cy={10.5} r={1.5} fill={color} stroke="none" />
    </>
  ),
  // The line starts at (3,16) and its steps add up to (21,18), so both ends meet the sides of the
  // frame, which spans x 3 to 21; there the butt cap replaces the round one inherited from the
  // Svg. The dot turns its stroke off because an inherited 1.8 outline would add 0.9 to its
  // radius, making 2.4 instead of 1.5.
  photos: (color: string) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 16l5-5 4 4 3-3 6 6" strokeLinecap="butt" />
      <Circle cx={15.5} cy={9} r={1.5} fill={color} stroke="none" />
    </>
  ),
  // account menu
  person: (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20a7.5 7.5 0 0115 0" />
    </>
  ),
  chat: (
    <>
      <Path d="M20 12a8 8 0 01-11.6 7.1L4 20l1-4A8 8 0 1120 12z" />
      <Path d="M8.5 12h.01M12 12h.01M15.5 12h.01" />
    </>
  ),
  cog: (
    <>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M19.4 15a1.7 1.7 0 00.3 1.8l.1.1a2 2 0 11-2.8 2.8l-.1-.1a1.7 1.7 0 00-1.8-.3 1.7 1.7 0 00-1 1.5V21a2 2 0 11-4 0v-.1a1.7 1.7 0 00-1.1-1.5 1.7 1.7 0 00-1.8.3l-.1.1a2 2 0 11-2.8-2.8l.1-.1a1.7 1.7 0 00.3-1.8 1.7 1.7 0 00-1.5-1H3a2 2 0 110-4h.1a1.7 1.7 0 001.5-1.1 1.7 1.7 0 00-.3-1.8l-.1-.1a2 2 0 112.8-2.8l.1.1a1.7 1.7 0 001.8.3H9a1.7 1.7 0 001-1.5V3a2 2 0 114 0v.1a1.7 1.7 0 001 1.5 1.7 1.7 0 001.8-.3l.1-.1a2 2 0 112.8 2.8l-.1.1a1.7 1.7 0 00-.3 1.8V9a1.7 1.7 0 001.5 1H21a2 2 0 110 4h-.1a1.7 1.7 0 00-1.5 1z" />
    </>
  ),
  arrowLeft: <Path d="M19 12H5M11 6l-6 6 6 6" />,
  logout: (
    <>
      <Path d="M14 4h4a2 2 0 012 2v12a2 2 0 01-2 2h-4" />
      <Path d="M10 16l-4-4 4-4M6 12h10" />
    </>
  ),
  // settings and bank accounts
  bank: (
    <>
      <Path d="M3 9.5L12 4l9 5.5" />
      <Path d="M5 10v7M9.7 10v7M14.3 10v7M19 10v7" />
      <Path d="M3 20h18" />
    </>
  ),
  trash: (
    <>
      <Path d="M4 7h16M10 11v6M14 11v6" />
      <Path d="M6 7l1 12a2 2 0 002 2h6a2 2 0 002-2l1-12M9 7V4.5A1.5 1.5 0 0110.5 3h3A1.5 1.5 0 0115 4.5V7" />
    </>
  ),
  // help and contact support
  help: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 015 0c0 1.7-2.5 2-2.5 4" />
      <Path d="M12 17h.01" />
    </>
  ),
  phone: <Path d="M5 4h3l2 5-2.5 1.5a11 11 0 005 5L14 13l5 2v3a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z" />,
  briefcase: (
    <>
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path d="M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2M3 12h18" />
    </>
  ),
  bulb: (
    <Path d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9c.6.5 1 1.2 1 2V17h5v-1.1c0-.8.4-1.5 1-2A6 6 0 0012 3z" />
  ),
  star: <Path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />,
  share: (
    <>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </>
  ),
  whatsapp: (
    <>
      <Path d="M4 20l1.3-4.1A8 8 0 1112 20a8 8 0 01-3.9-1z" />
      <Path d="M9.2 8.6c.2 3.3 2.9 6 6.2 6.2l.9-1.4-1.8-.9-.9.7a4 4 0 01-2-2l.7-.9-.9-1.8z" />
    </>
  ),
  mail: (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </>
  ),
  chevron: <Path d="M9 6l6 6-6 6" />,
  // glyphs of the vector sets
  close: ionicon('close'),
  closeCircle: ionicon('close-circle'),
  attach: ionicon('attach'),
  send: ionicon('send'),
  add: ionicon('add'),
  upload: ionicon('cloud-upload-outline'),
  bed: ionicon('bed-outline'),
  size: ionicon('crop-outline'),
  copy: ionicon('copy-outline'),
  copied: ionicon('checkmark-done'),
  // thinner than `add`: the photo tiles and the property wizard's photo step
  plus: new Glyph((size, color, testID) => (
    <AntDesignPlus name="plus" size={size} color={color} testID={testID} />
  )),
  bath: new Glyph((size, color, testID) => (
    <MaterialBathtub name="bathtub-outline" size={size} color={color} testID={testID} />
  )),
} satisfies Record<string, Glyph | LineShape>;

/**
 * This union holds the exact keys because the table is checked with satisfies. Annotating the
 * table as a Record would widen the keys to string and let unknown names through.
 */
export type AppIconName = keyof typeof appIcons;

/**
 * The size is used as given, with no screen scaling here, and is both width and height. Defaults
 * apply only to undefined: an empty colour or a size of 0 is passed on.
 */
export type AppIconProps = { name: AppIconName; size?: number; color?: string; testID?: string };

/** The app's one way to draw an icon by its name. */
export function AppIcon({ name, size = 20, color = COLORS.PRIMARY, testID }: AppIconProps) {
  // The annotation widens the entry to the two general kinds, so the checks below can narrow it
  // without depending on which entries the table holds.
  const icon: Glyph | LineShape = appIcons[name];
  // Glyphs must leave first: one is neither an element nor a function, and React throws when such
  // an object is rendered as a child. For the rest, the viewBox scales the 24-unit grid to the
  // size, strokes included: at the default 20 a 1.8 stroke comes out 1.5 wide. A shape's own
  // strokeWidth or cap overrides the value inherited from the Svg.
  if (icon instanceof Glyph) return icon.draw(size, color, testID);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {typeof icon === 'function' ? icon(color) : icon}
    </Svg>
  );
}
