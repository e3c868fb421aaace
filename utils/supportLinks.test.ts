import { dialLink, internationalDialLink, mailLink } from '@/utils/supportLinks';

describe('support links', () => {
  it.each([
    ['a local number', dialLink('08000000000'), 'tel:08000000000'],
    ['an international number without "+"', internationalDialLink('2348000000000'), 'tel:+2348000000000'],
    ['an international number with "+"', internationalDialLink('+2348000000000'), 'tel:+2348000000000'],
    [
      'a mail with subject and body',
      mailLink('help@dovrenzia.test', 'Customer Support', 'Hello, I need assistance with...'),
      'mailto:help@dovrenzia.test?subject=Customer%20Support&body=Hello%2C%20I%20need%20assistance%20with...',
    ],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });
});
