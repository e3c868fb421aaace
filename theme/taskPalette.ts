import { COLORS, colors, palette } from './colors';

// The roles of the maintenance and message screens' colours.
export const taskPalette = {
  cardTitle: palette.slate,
  divider: palette.paleGrayBlue,
  body: COLORS.GRAY,
  emptyText: palette.dimGray,
  decline: colors.lightred,
  historyBorder: palette.deepSilver,
  historyDot: palette.brightRed,
  priority: colors.lightred,
  link: palette.deepBlue,
  ownBubble: palette.lavenderMist,
  removeButton: palette.nearBlack,
  thumbnailBorder: palette.gainsboro,
} as const;

export type StatusColours = { text?: string; background?: string };

// Badge colours by the exact status text; any other status keeps the ordinary colours.
export const statusColours: Readonly<Record<string, StatusColours>> = {
  Open: { text: palette.green, background: palette.paleGreen },
  Pending: { text: palette.deepOrange, background: palette.paleOrange },
  Assigned: { text: palette.deepOrange, background: palette.paleOrange },
  Completed: { text: palette.ashGray, background: palette.paleGray },
};

export function statusColoursOf(status: string | undefined): StatusColours {
  return status !== undefined && Object.prototype.hasOwnProperty.call(statusColours, status)
    ? statusColours[status]
    : {};
}
