/**
 * The form in which names are compared with what people type: lower case, without
 * Vietnamese tone and vowel marks ("Quận 1" and "quan 1" fold alike; "đ" folds to "d"),
 * blanks collapsed.
 */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}
