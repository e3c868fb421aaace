export const DESCRIPTION_WORD_LIMIT = 30;

/** The landlord's text with the four entities it is known to carry written out: the markup to render. */
export function descriptionMarkup(description: string | undefined): string {
  return (description ?? '')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&amp;', '&')
    .replaceAll('&nbsp;', ' ');
}

// A tag runs from "<" to the next ">" or the end of the text. A run of tags with the blanks around it
// is one word break, so markup adds no empty words; plain text keeps its own blanks as they are.
const TAG_RUN = /\s*(?:<[^>]*(?:>|$)\s*)+/g;

/** The words of the markup's tag-free text: pieces between single blanks (two blanks make an empty one). */
export function descriptionWords(markup: string): string[] {
  const plain = markup.replace(TAG_RUN, ' ').trim();
  return plain === '' ? [] : plain.split(' ');
}

export type Description = {
  markup: string;
  /** More than the word limit: shown cut until the reader asks for the rest. */
  isLong: boolean;
  /** The first words of the tag-free text and "...", so a cut never lands inside a tag. */
  collapsed: string;
};

export function readDescription(description: string | undefined): Description {
  const markup = descriptionMarkup(description);
  const words = descriptionWords(markup);
  const isLong = words.length > DESCRIPTION_WORD_LIMIT;
  return {
    markup,
    isLong,
    collapsed: isLong ? `${words.slice(0, DESCRIPTION_WORD_LIMIT).join(' ')}...` : '',
  };
}
