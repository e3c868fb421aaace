import { descriptionMarkup, descriptionWords, readDescription } from './unitDescription';

const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');

describe('readDescription', () => {
  it('shows thirty words whole, without a link', () => {
    expect(readDescription(words(30))).toEqual({ markup: words(30), isLong: false, collapsed: '' });
  });

  it('cuts thirty-one words after the thirtieth, followed directly by "..."', () => {
    const description = readDescription(words(31));
    expect(description.isLong).toBe(true);
    expect(description.collapsed).toBe(`${words(30)}...`);
    expect(description.markup).toBe(words(31));
  });

  it('counts and cuts the tag-free text, so a cut never lands inside a tag', () => {
    const markup = `<p>${words(20)} <a href="https://example.com/a very long title">link</a> ${words(15)}</p>`;
    const description = readDescription(markup);
    expect(description.isLong).toBe(true);
    expect(description.collapsed).not.toMatch(/[<>]/);
    expect(description.collapsed).toBe(`${words(20)} link ${words(9)}...`);
  });

  it('takes escaped markup as markup, and counts it without its tags', () => {
    const escaped = `&lt;p&gt;${words(30)}&lt;/p&gt;&lt;ul&gt;&lt;li&gt;one&lt;/li&gt;&lt;/ul&gt;`;
    const description = readDescription(escaped);
    expect(description.markup).toBe(`<p>${words(30)}</p><ul><li>one</li></ul>`);
    expect(description.isLong).toBe(true);
    expect(description.collapsed).toBe(`${words(30)}...`);
  });

  it.each([[undefined], ['']])('reads %p as an empty description', (value) => {
    expect(readDescription(value)).toEqual({ markup: '', isLong: false, collapsed: '' });
  });
});

describe('descriptionMarkup', () => {
  it('writes out the four entities in order, so "&amp;lt;" stays a visible "&lt;"', () => {
    expect(descriptionMarkup('a &lt;b&gt; &amp; c&nbsp;d &amp;lt;')).toBe('a <b> & c d &lt;');
  });
});

describe('descriptionWords', () => {
  it.each([
    ['two blanks make an empty word', 'a  b', ['a', '', 'b']],
    ['a line break does not separate words', 'a\nb c', ['a\nb', 'c']],
    ['blanks at the ends are dropped', '  a b  ', ['a', 'b']],
    ['a run of tags is one break', '<p>a</p><ul><li>b</li></ul>', ['a', 'b']],
    ['a tag left open runs to the end', 'a b <img src="x', ['a', 'b']],
  ])('%s', (_case, markup, expected) => {
    expect(descriptionWords(markup)).toEqual(expected);
  });
});
