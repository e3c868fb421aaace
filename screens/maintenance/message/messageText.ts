export type TextPiece = { text: string; isLink: boolean };

// An address runs from http:// or https:// up to the next white space; punctuation right after it
// belongs to it.
const ADDRESS = /(https?:\/\/\S+)/;

/** A message text cut at every web address, in order; empty pieces are dropped. */
export function splitLinks(text: string): TextPiece[] {
  // Splitting at a captured pattern puts the addresses at the odd places.
  return text
    .split(ADDRESS)
    .map((piece, index) => ({ text: piece, isLink: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** The first character of every blank-separated word, case kept; an empty word adds nothing. */
export function getInitials(name: string | undefined): string {
  return (name ?? '')
    .split(' ')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}
