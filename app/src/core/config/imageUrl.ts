import { AppConfig } from './AppConfig';

/**
 * The address of a picture: a server path ("/uploads/a.jpg") is joined to the server's base
 * address; an address that already holds "http://" or "https://" is returned unchanged.
 */
export function getImageURL(path: unknown): string {
  if (typeof path !== 'string') return '';
  if (path.includes('https://') || path.includes('http://')) return path;
  return AppConfig.API_URL.replace(/\/$/, '') + path;
}
