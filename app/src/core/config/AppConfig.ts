import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildSettings } from '../../../app.config';

export interface StoreLinks {
  android: string;
  ios: string;
}

export interface AppConfigTable {
  API_URL: string;
  WEB_URL: string;
  APP_LINK: StoreLinks;
  RATE_APP_LINK: StoreLinks;
  GOOGLE_CLIENT_ID: string;
  GOOGLE_MAP_KEY: string;
  ZALO_CLIENT_ID: string;
  INITIAL_LOCATION: { longitude: number; latitude: number };
  NOTIFICATION_SENDER_ID: string;
  APP_VERSION: { android: string; ios: string };
  SENTRY_ANALYSTIC: { PROD: string; DEV: string };
  /** Base address of the map provider's web services (directions, geocoding, places). */
  MAP_API_URL: string;
  /** Tile address template of the web map; empty leaves the tiles blank. */
  MAP_TILE_URL: string;
}

function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  return window.location.origin;
}

/**
 * Turns a base-address setting into an absolute address ending in "/". A relative setting
 * ("/api/") is resolved against the page that loaded the web build, so that one server can
 * serve the app and its API on any port.
 */
export function resolveBaseAddress(setting: string, origin: string | null = pageOrigin()): string {
  let address = setting.trim();
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) {
    const base = origin ?? 'http://localhost:8080';
    address = new URL(address || '/', base.endsWith('/') ? base : `${base}/`).toString();
  }
  return address.endsWith('/') ? address : `${address}/`;
}

function readNumber(text: string | undefined): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : Number.NaN;
}

export function buildAppConfig(settings: BuildSettings, origin: string | null = pageOrigin()): AppConfigTable {
  return {
    API_URL: resolveBaseAddress(settings.apiUrl, origin),
    WEB_URL: resolveBaseAddress(settings.webUrl, origin),
    APP_LINK: { android: settings.appLinkAndroid, ios: settings.appLinkIos },
    RATE_APP_LINK: { android: settings.rateAppLinkAndroid, ios: settings.rateAppLinkIos },
    GOOGLE_CLIENT_ID: settings.googleClientId,
    GOOGLE_MAP_KEY: settings.googleMapKey,
    ZALO_CLIENT_ID: settings.zaloClientId,
    INITIAL_LOCATION: {
      longitude: readNumber(settings.initialLongitude),
      latitude: readNumber(settings.initialLatitude),
    },
    NOTIFICATION_SENDER_ID: settings.notificationSenderId,
    APP_VERSION: { android: '1.0', ios: '1.0' },
    SENTRY_ANALYSTIC: { PROD: settings.sentryProd, DEV: settings.sentryDev },
    MAP_API_URL: resolveBaseAddress(settings.mapApiUrl, origin),
    MAP_TILE_URL: settings.mapTileUrl,
  };
}

function buildSettings(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (!settings) throw new Error('The build carries no settings: app.config.ts was not applied.');
  return settings;
}

export const AppConfig: AppConfigTable = buildAppConfig(buildSettings());

export const appInfo = { name: 'vorno', displayName: 'vorno' } as const;
