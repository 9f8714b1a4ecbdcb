const VIETNAMESE_VOWELS: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

/** A slug for share links: "Top 10 Quán Bar Đẹp" gives "top-10-quan-bar-dep". */
export function generateSlug(text: string, separator?: string): string {
  let slug = text.toLowerCase();
  for (const [accented, base] of VIETNAMESE_VOWELS) slug = slug.replace(accented, base);
  slug = slug
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-+/g, '-');
  return separator !== undefined ? slug.split('-').join(separator) : slug;
}

/** The first comma-separated part of an address, untrimmed. */
export function extractDistrict(address: string): string {
  return address.split(',')[0];
}

/**
 * The text cut to at most `max` UTF-16 units, never through the middle of a character made of
 * two units (an emoji), whose lone half a server refuses as malformed text.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const high = text.charCodeAt(max - 1);
  return text.slice(0, high >= 0xd800 && high <= 0xdbff ? max - 1 : max);
}
