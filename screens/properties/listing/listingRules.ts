import { website_rul } from '@/config/environments';
import { readDescription } from '@/screens/properties/unit/unitDescription';
import type { ListingDetails } from '@/types/models';
import { formatDateWithNoTime } from '@/utils/formatters';
import { formatCount } from '@/utils/formatCount';

export const COLLAPSED_AMENITIES = 5;

/**
 * What step 1 shows of a description, cut by the unit page's own word rule so that both screens cut
 * the same text in the same place. The cut is plain text, so it is escaped before it is drawn as markup.
 */
export function descriptionView(
  description: string | undefined,
  expanded: boolean,
): { html: string; hasToggle: boolean } {
  const { markup, isLong, collapsed } = readDescription(description);
  if (!isLong || expanded) return { html: markup, hasToggle: isLong };
  return { html: escapeText(collapsed), hasToggle: isLong };
}

// The cut is plain text again, so what was markup-escaped in it must stay text.
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function visibleAmenities(amenities: readonly string[] | undefined, showAll: boolean): string[] {
  const all = amenities ?? [];
  return showAll ? [...all] : all.slice(0, COLLAPSED_AMENITIES);
}

/** The link as its row shows it: always cut to 20 characters and followed by "...". */
export function shortListingLink(listingUrl: string | undefined): string {
  return `${(listingUrl ?? '').slice(0, 20)}...`;
}

/** The public page of a unit on the environment's web site; what the copy control writes. */
export function publicListingLink(unitId: string): string {
  return `${website_rul}rentals/${encodeURIComponent(unitId)}`;
}

export type MetricRow = { label: string; value: string; isLink?: boolean };

const count = (value: number | undefined) => formatCount(value, '');

export function metricRows(details: ListingDetails): MetricRow[] {
  const data = details.metrics?.data;
  return [
    { label: 'Listing URL', value: shortListingLink(details.listingUrl), isLink: true },
    { label: 'Date Created', value: formatDateWithNoTime(details.unit?.listed_on) },
    { label: 'Date Updated', value: formatDateWithNoTime(details.updatedAt) },
    { label: 'Total views', value: count(data?.views) },
    { label: 'No. of shares', value: count(data?.shares) },
    { label: 'WhatsApp clicks', value: count(data?.whatsApp) },
    { label: 'Contact clicks', value: count(data?.contact) },
  ];
}
