import { getInitials, splitLinks } from '@/screens/maintenance/message/messageText';

describe('splitLinks', () => {
  it.each([
    ['a text without an address', 'See you at 5.', [['See you at 5.', false]]],
    ['an empty text', '', []],
    [
      'two addresses among plain text',
      'Quote: https://q.test/a?x=1, receipt http://r.test/2 thanks',
      [
        ['Quote: ', false],
        ['https://q.test/a?x=1,', true],
        [' receipt ', false],
        ['http://r.test/2', true],
        [' thanks', false],
      ],
    ],
    ['an address alone', 'https://q.test', [['https://q.test', true]]],
    [
      'a word that only looks like one',
      'ftp://x.test and http:/broken',
      [['ftp://x.test and http:/broken', false]],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(splitLinks(text).map((piece) => [piece.text, piece.isLink])).toEqual(pieces);
  });
});

describe('getInitials', () => {
  it.each([
    ['Emeka Chukwudi Nwosu', 'ECN'],
    ['adaeze okafor', 'ao'],
    ['Folake', 'F'],
    ['Tunde  Bakare', 'TB'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
