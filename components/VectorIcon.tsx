import Ionicons from '@expo/vector-icons/Ionicons';

// The glyphs of the vector icon set that screens draw, under the app's names. The task tabs draw
// some, so this set's glyph table is in the first bundle; keep other sets out of this module.
const ionicGlyphs = {
  close: 'close',
  closeCircle: 'close-circle',
  attach: 'attach',
  send: 'send',
  add: 'add',
  upload: 'cloud-upload-outline',
  bed: 'bed-outline',
  size: 'crop-outline',
  copy: 'copy-outline',
  copied: 'checkmark-done',
} as const satisfies Record<string, keyof typeof Ionicons.glyphMap>;

export type VectorIconName = keyof typeof ionicGlyphs;

type Props = { name: VectorIconName; size: number; color: string };

/** A glyph of the vector icon set. */
export function VectorIcon({ name, size, color }: Props) {
  return <Ionicons name={ionicGlyphs[name]} size={size} color={color} />;
}
