import type { FastifyRequest } from 'fastify';

export interface Picture {
  origin: string;
  thumb: string;
}

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The absolute address of the API, for the pictures that must be sent as full addresses: the
 * configured public address when there is one, else the address the caller reached (a Host
 * header that is not a plain host name falls back to the default public address).
 */
export function apiBase(request: FastifyRequest, publicUrl: string, configured: boolean): string {
  if (configured) return `${publicUrl}/api`;
  const host = request.headers.host;
  if (typeof host === 'string' && HOST_PATTERN.test(host)) return `${request.protocol}://${host}/api`;
  return `${publicUrl}/api`;
}

/** A stored picture path ("/uploads/...") as a full address; absolute ones stay as they are. */
export function absoluteUrl(base: string, path: string): string {
  return /^https?:\/\//.test(path) ? path : `${base}${path}`;
}

export function absolutePicture(base: string, picture: Picture): Picture {
  return { origin: absoluteUrl(base, picture.origin), thumb: absoluteUrl(base, picture.thumb) };
}

/**
 * Makes every server path in a JSON text of pictures absolute. Only for texts that hold
 * server-chosen paths and nothing a user typed (a gallery record).
 */
export function absolutizeJson(json: string, base: string): string {
  return json.replaceAll('"/uploads/', `"${base}/uploads/`);
}
