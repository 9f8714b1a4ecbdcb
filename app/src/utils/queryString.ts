/**
 * The URL query text the server reads: members in the record's order as key=value pairs
 * joined by "&", keys and values percent-encoded as URI components.
 */

/** A value the encoder writes. Lists are joined or turned into JSON text by the caller first. */
export type QueryValue = string | number | boolean | null | undefined | Record<string, unknown>;

export type QueryRecord = Record<string, QueryValue>;

export interface QueryOptions {
  /**
   * What becomes of a member whose value is undefined: 'omit' leaves it out of the text,
   * 'empty' (the default) sends it as "key=" like a null.
   */
  missing?: 'omit' | 'empty';
}

/**
 * Percent-encodes the UTF-8 bytes of a text with upper-case hex digits; ASCII letters, digits
 * and - _ . ! ~ * ' ( ) stay as they are. Fails (URIError) on a text with a lone surrogate.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text);
}

function valueText(value: QueryValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // null, a record, and (with missing: 'empty') nothing: the key alone.
  return '';
}

/** The query text of `record`, without the "?". */
export function stringifyQuery(record: QueryRecord, { missing = 'empty' }: QueryOptions = {}): string {
  const pairs: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined && missing === 'omit') continue;
    pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(valueText(value))}`);
  }
  return pairs.join('&');
}
