import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildSettings } from '../../../app.config';
import { BUNDLED_WELCOME_CLIP } from './welcomeClip';

export interface StoreLinks {
  android: string;
  ios: string;
}

export interface AppConfigTable {
  API_URL: string;
  WEB_URL: string;
  APP_LINK: StoreLinks;
  RATE_APP_LINK: StoreLinks;
  /** The makers' page on Facebook; empty when the build has none. */
  FACEBOOK_PAGE_URL: string;
  /** The makers' contact e-mail address; empty when the build has none. */
  CONTACT_EMAIL: string;
  GOOGLE_CLIENT_ID: string;
  /** The Facebook application of the sign-in; empty in a build without Facebook sign-in. */
  FACEBOOK_APP_ID: string;
  GOOGLE_MAP_KEY: string;
  ZALO_CLIENT_ID: string;
  INITIAL_LOCATION: { longitude: number; latitude: number };
  NOTIFICATION_SENDER_ID: string;
  APP_VERSION: { android: string; ios: string };
  SENTRY_ANALYSTIC: { PROD: string; DEV: string };
  /** Base address of the map provider's web services (directions, geocoding, places). */
  MAP_API_URL: string;
  /** Tile address template of the web map; empty gives the standard OpenStreetMap tiles. */
  MAP_TILE_URL: string;
  /** The sign-in landing's background video: an address, or the clip bundled with the app (a packaged asset). */
  WELCOME_VIDEO_URL: string | number;
  /** Whether the developers' routes can be opened: in development builds, and where the build asks for them (tests). */
  DEV_ROUTES: boolean;
  /** Who owns the web map's tiles, shown on the map; empty gives OpenStreetMap's. */
  MAP_TILE_ATTRIBUTION: string;
  /** The picture behind the venue page's drinks: an address or a server path; empty for the bundled one. */
  VENUE_DRINKS_BACKGROUND_URL: string;
}

/** The store link of this platform: Android's on Android, the App Store's elsewhere. */
export function storeLinkFor(links: StoreLinks, os: string = Platform.OS): string {
  return os === 'android' ? links.android : links.ios;
}

const developmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  return window.location.origin;
}

/** An address setting for one file; a relative one ("/media/clip.webm") is resolved against `origin`. */
export function resolveFileAddress(setting: string, origin: string): string {
  const address = setting.trim();
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return address;
  return new URL(address || '/', origin.endsWith('/') ? origin : `${origin}/`).toString();
}

/**
 * Turns a base-address setting into an absolute address ending in "/". A relative setting
 * ("/api/") is resolved against `origin`: the page that loaded the web build, so that one
 * server can serve the app and its API on any port, or a phone build's `nativeOrigin`.
 */
export function resolveBaseAddress(setting: string, origin: string): string {
  const address = resolveFileAddress(setting, origin);
  return address.endsWith('/') ? address : `${address}/`;
}

/** A coordinate setting; an empty or unreadable one stops the start rather than place the map at 0 or nowhere. */
function readCoordinate(text: string, name: string): number {
  const value = text.trim() ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new Error(`The build setting ${name} must be a number of degrees, not "${text}".`);
  return value;
}

export function buildAppConfig(settings: BuildSettings, page: string | null = pageOrigin()): AppConfigTable {
  const origin = page ?? settings.nativeOrigin.trim();
  const resolved = (resolve: (setting: string, origin: string) => string) => (setting: string, name: string) => {
    try {
      return resolve(setting, origin);
    } catch {
      throw new Error(`The build setting ${name} ("${setting}") is relative, and VORNO_NATIVE_ORIGIN ("${origin}") is no address to resolve it against.`);
    }
  };
  const baseAddress = resolved(resolveBaseAddress);
  const fileAddress = resolved(resolveFileAddress);
  return {
    API_URL: baseAddress(settings.apiUrl, 'VORNO_API_URL'),
    WEB_URL: baseAddress(settings.webUrl, 'VORNO_WEB_URL'),
    APP_LINK: { android: settings.appLinkAndroid, ios: settings.appLinkIos },
    RATE_APP_LINK: { android: settings.rateAppLinkAndroid, ios: settings.rateAppLinkIos },
    FACEBOOK_PAGE_URL: settings.facebookPageUrl.trim(),
    CONTACT_EMAIL: settings.contactEmail.trim(),
    GOOGLE_CLIENT_ID: settings.googleClientId.trim(),
    FACEBOOK_APP_ID: settings.facebookAppId.trim(),
    GOOGLE_MAP_KEY: settings.googleMapKey,
    ZALO_CLIENT_ID: settings.zaloClientId,
    INITIAL_LOCATION: {
      longitude: readCoordinate(settings.initialLongitude, 'VORNO_INITIAL_LONGITUDE'),
      latitude: readCoordinate(settings.initialLatitude, 'VORNO_INITIAL_LATITUDE'),
    },
    NOTIFICATION_SENDER_ID: settings.notificationSenderId,
    APP_VERSION: { android: '1.0', ios: '1.0' },
    SENTRY_ANALYSTIC: { PROD: settings.sentryProd, DEV: settings.sentryDev },
    MAP_API_URL: baseAddress(settings.mapApiUrl, 'VORNO_MAP_API_URL'),
    MAP_TILE_URL: settings.mapTileUrl,
    WELCOME_VIDEO_URL: settings.welcomeVideoUrl.trim() ? fileAddress(settings.welcomeVideoUrl, 'VORNO_WELCOME_VIDEO_URL') : BUNDLED_WELCOME_CLIP,
    DEV_ROUTES: developmentBuild() || settings.devRoutes.trim() === '1',
    MAP_TILE_ATTRIBUTION: settings.mapTileAttribution,
    VENUE_DRINKS_BACKGROUND_URL: settings.venueDrinksBackgroundUrl.trim(),
  };
}

function buildSettings(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (!settings) throw new Error('The build carries no settings: app.config.ts was not applied.');
  return settings;
}

export const AppConfig: AppConfigTable = buildAppConfig(buildSettings());

export const appInfo = { name: 'vorno', displayName: 'vorno' } as const;
