// Control characters, the marks and overrides that turn the direction of text, and the other
// invisible format characters let a name pass for another (an override reverses what follows
// it, in every list that shows it) or carry bytes that no screen shows. Stored names and texts
// lose them; the joiners that emoji sequences and some scripts need are kept.
const INVISIBLE = /(?!\u200C|\u200D|[\u{E0020}-\u{E007F}])[\p{Cc}\p{Cf}]/gu;
const INVISIBLE_BUT_LINES = /(?![\t\n]|\u200C|\u200D|[\u{E0020}-\u{E007F}])[\p{Cc}\p{Cf}]/gu;
const LINE_BREAK = /\r\n?|[\n\u2028\u2029\u0085\v\f]/g;

/** A one-line text (a name, a title, an address) as stored: breaks and tabs become blanks, the other invisible characters go, and so do blanks around it. */
export function cleanLine(text: string): string {
  return text.replace(LINE_BREAK, ' ').replace(/\t/g, ' ').replace(INVISIBLE, '').trim();
}

/** A text of lines (a review, a description) as stored: its line breaks become "\n" and stay, as do tabs; the other invisible characters go. */
export function cleanLines(text: string): string {
  return text.replace(LINE_BREAK, '\n').replace(INVISIBLE_BUT_LINES, '');
}
