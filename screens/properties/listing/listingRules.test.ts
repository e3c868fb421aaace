import {
  descriptionView,
  metricRows,
  publicListingLink,
  shortListingLink,
  visibleAmenities,
} from '@/screens/properties/listing/listingRules';
import { readDescription } from '@/screens/properties/unit/unitDescription';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('the description of step 1', () => {
  it('shows 30 words whole, without a toggle', () => {
    expect(descriptionView(words(30), false)).toEqual({ html: words(30), hasToggle: false });
  });

  it('cuts 31 words to 30 and "..." until expanded', () => {
    expect(descriptionView(words(31), false)).toEqual({ html: `${words(30)}...`, hasToggle: true });
    expect(descriptionView(words(31), true)).toEqual({ html: words(31), hasToggle: true });
  });

  it('decodes escaped markup in order, so "&amp;lt;" stays text', () => {
    expect(descriptionView('&lt;b&gt;Bold&lt;/b&gt; &amp;lt; 3&nbsp;rooms', false).html).toBe(
      '<b>Bold</b> &lt; 3 rooms',
    );
  });

  it('leaves tags out of the count and cuts outside them', () => {
    const html = `<p class="lead" style="color: red">${words(30)}</p>`;
    expect(descriptionView(html, false)).toEqual({ html, hasToggle: false });
    const long = `<p>${words(20)}</p><ul><li>${words(15)}</li></ul>`;
    const cut = descriptionView(long, false);
    expect(cut.hasToggle).toBe(true);
    expect(cut.html).not.toContain('<');
    expect(cut.html.split(' ')).toHaveLength(30);
  });

  // The unit page's rule: words are the pieces between single blanks.
  it.each([
    ['a line break joins two words into one', `w0\n${words(30)}`, false, undefined],
    ['a doubled blank makes an empty word', `w0  ${words(29)}`, true, `w0  ${words(28)}...`],
    ['a line break inside a long text moves the cut', `w0\nw0 ${words(40)}`, true, `w0\nw0 ${words(29)}...`],
  ])('cuts as the unit page does: %s', (_case, description, hasToggle, cut) => {
    const view = descriptionView(description, false);
    const unitPage = readDescription(description);
    expect(view.hasToggle).toBe(hasToggle);
    expect(unitPage.isLong).toBe(hasToggle);
    expect(view.html).toBe(cut ?? description);
    if (cut) expect(unitPage.collapsed).toBe(cut);
  });

  it('keeps markup characters of a cut description as text', () => {
    expect(descriptionView(`Salt &amp; pepper ${words(40)}`, false).html).toMatch(/^Salt &amp; pepper w1 /);
  });
});

it.each([
  [5, false, 5],
  [6, false, 5],
  [6, true, 6],
])('of %i amenities, shows %s → %i', (n, showAll, shown) => {
  const amenities = Array.from({ length: n }, (_, i) => `a${i}`);
  expect(visibleAmenities(amenities, showAll)).toHaveLength(shown);
});

describe('the listing link', () => {
  it.each([
    ['https://x.ng/r/12345', 'https://x.ng/r/12345...'],
    ['https://dovrenzia.com/rentals/6605a0000000000000000001', 'https://dovrenzia.co...'],
    [undefined, '...'],
  ])('%p shows as %p', (url, shown) => {
    expect(shortListingLink(url)).toBe(shown);
  });

  it('copies the web root, "rentals/" and the unit id, whatever the listing says', () => {
    expect(publicListingLink('u1')).toBe('http://127.0.0.1:8081/site/rentals/u1');
  });
});

it('builds the seven metric rows, absent counters empty and zero shown as 0', () => {
  const rows = metricRows({
    listingUrl: 'https://x.ng/r/1',
    unit: { listed_on: '2025-01-05T10:00:00Z' },
    updatedAt: 'not a date',
    metrics: { data: { views: 0, shares: 3, whatsApp: undefined, contact: 1 } },
  });
  expect(rows.map((row) => [row.label, row.value])).toEqual([
    ['Listing URL', 'https://x.ng/r/1...'],
    ['Date Created', 'Jan 5, 2025'],
    ['Date Updated', 'Invalid Date'],
    ['Total views', '0'],
    ['No. of shares', '3'],
    ['WhatsApp clicks', ''],
    ['Contact clicks', '1'],
  ]);
});
