// The unit screens' own signal colours, which the shared palettes do not carry.
export const unitPalette = {
  backChevron: '#646B78',
  occupiedText: '#27AE60',
  occupiedBackground: '#D1FAE5',
  vacantText: '#FFB154',
  vacantBackground: '#FFF1E0',
  listed: '#16A34A',
  invited: '#3B82F6',
  rule: '#dddddd',
  handle: '#C4C4C4',
} as const;
