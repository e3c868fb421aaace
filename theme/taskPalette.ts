// Colours of the maintenance and message screens.
export const taskPalette = {
  cardTitle: '#646B78',
  divider: '#E2E7F0',
  body: '#6C727F',
  emptyText: '#666',
  decline: '#F06565',
  historyBorder: '#C3C3C3',
  historyDot: '#FF3333',
  priority: '#F06565',
  link: '#1E6FD9',
  ownBubble: '#E0DEF7',
  removeButton: '#1F1F1F',
  thumbnailBorder: '#D9D9D9',
} as const;

export type StatusColours = { text?: string; background?: string };

// Badge colours by the exact status text; any other status keeps the ordinary colours.
export const statusColours: Readonly<Record<string, StatusColours>> = {
  Open: { text: '#27AE60', background: '#E6F9EE' },
  Pending: { text: '#E67E22', background: '#FFF5E6' },
  Assigned: { text: '#E67E22', background: '#FFF5E6' },
  Completed: { text: '#95A5A6', background: '#E6E6E6' },
};

export function statusColoursOf(status: string | undefined): StatusColours {
  return status !== undefined && Object.prototype.hasOwnProperty.call(statusColours, status)
    ? statusColours[status]
    : {};
}
