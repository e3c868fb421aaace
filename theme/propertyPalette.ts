// The property screens' own signal colours, which the shared palettes do not carry.
export const propertyPalette = {
  taskOpen: '#4294F7',
  taskPending: '#FF922D',
  taskLater: '#FF3333',
  statusText: '#FB0606',
  statusBackground: '#FFE5E5',
  occupiedText: '#27AE60',
  occupiedBackground: '#E6F9EE',
  vacantText: '#FFB154',
  vacantBackground: '#FFF1E0',
  divider: '#EFEFF4',
} as const;
