/** An element picked uniformly at random; nothing for an empty list. */
export function sample<T>(list: readonly T[] | null | undefined): T | undefined {
  if (!list || list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

const fragment = (): string => Math.random().toString(36).substring(2, 15);

/** A random name for an uploaded file; not meant to be unique beyond that use. */
export function uuid(): string {
  return fragment() + fragment();
}
