// The tenant screens' own colours, which the shared palettes do not carry.
export const tenantPalette = {
  suggestion: 'hsla(255, 91.20%, 59.80%, 0.09)',
  dateLabel: '#333',
  dateFill: '#F8F9FB',
} as const;
