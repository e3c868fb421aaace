import { COLORS, colors } from './colors';

// The roles of the maintenance and message screens' colours.
export const taskPalette = {
  cardTitle: COLORS.SLATE,
  divider: COLORS.GRAY_BLUE_PALE,
  body: COLORS.GRAY,
  emptyText: COLORS.GRAY_DIM,
  decline: colors.lightred,
  historyBorder: COLORS.SILVER_DEEP,
  historyDot: COLORS.RED_BRIGHT,
  priority: colors.lightred,
  link: COLORS.BLUE_DEEP,
  ownBubble: COLORS.LAVENDER_MIST,
  removeButton: COLORS.NEAR_BLACK,
  thumbnailBorder: COLORS.GAINSBORO,
} as const;

export type StatusColours = { text?: string; background?: string };

// Badge colours by the exact status text; any other status keeps the ordinary colours.
export const statusColours: Readonly<Record<string, StatusColours>> = {
  Open: { text: COLORS.GREEN, background: COLORS.GREEN_PALE },
  Pending: { text: COLORS.ORANGE_DEEP, background: COLORS.ORANGE_PALE },
  Assigned: { text: COLORS.ORANGE_DEEP, background: COLORS.ORANGE_PALE },
  Completed: { text: COLORS.GRAY_ASH, background: COLORS.GRAY_PALE },
};

export function statusColoursOf(status: string | undefined): StatusColours {
  return status !== undefined && Object.prototype.hasOwnProperty.call(statusColours, status)
    ? statusColours[status]
    : {};
}
