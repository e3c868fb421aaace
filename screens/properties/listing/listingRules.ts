import { website_rul } from '@/config/environments';
import type { ListingDetails } from '@/types/models';
import { formatDateWithNoTime } from '@/utils/formatters';

export const COLLAPSED_WORDS = 30;
export const COLLAPSED_AMENITIES = 5;

/** The stored description with its escaped markup turned back into markup, in this order. */
export function decodeDescription(description: string | undefined): string {
  return (description ?? '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ');
}

// Tags are not words: a tag (a "<" up to the next ">" or the end) counts as a blank.
function wordsOf(html: string): string[] {
  const plain = html.replace(/<[^>]*(>|$)/g, ' ').trim();
  return plain === '' ? [] : plain.split(/\s+/);
}

/**
 * What step 1 shows of a description. A long one opens cut to its first words, as plain text so
 * that the cut never falls inside a tag; expanded, or short, it is the whole markup.
 */
export function descriptionView(
  description: string | undefined,
  expanded: boolean,
): { html: string; hasToggle: boolean } {
  const html = decodeDescription(description);
  const words = wordsOf(html);
  const hasToggle = words.length > COLLAPSED_WORDS;
  if (!hasToggle || expanded) return { html, hasToggle };
  return { html: `${escapeText(words.slice(0, COLLAPSED_WORDS).join(' '))}...`, hasToggle };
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

const count = (value: number | undefined) => (value === undefined ? '' : String(value));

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
