import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// The glyphs of the vector icon sets that screens draw, under the app's names. Imported by later
// screens only, so that the sets' glyph tables stay out of the first bundle.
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

const materialGlyphs = {
  bath: 'bathtub-outline',
} as const satisfies Record<string, keyof typeof MaterialCommunityIcons.glyphMap>;

export type VectorIconName = keyof typeof ionicGlyphs | keyof typeof materialGlyphs;

type Props = { name: VectorIconName; size: number; color: string };

const has = <T extends object>(table: T, name: PropertyKey): name is keyof T =>
  Object.prototype.hasOwnProperty.call(table, name);

/** A glyph of a vector icon set. */
export function VectorIcon({ name, size, color }: Props) {
  if (has(materialGlyphs, name)) {
    return <MaterialCommunityIcons name={materialGlyphs[name]} size={size} color={color} />;
  }
  return <Ionicons name={ionicGlyphs[name]} size={size} color={color} />;
}
