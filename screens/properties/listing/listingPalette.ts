// The listing screens' own colours, which the shared palettes do not carry.
export const listingPalette = {
  tickBorder: '#6B4EFF',
  backDisabled: '#aaa',
  copied: '#27AE60',
} as const;
