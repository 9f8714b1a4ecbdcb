import type { ExpoConfig } from 'expo/config';

// Every address, key and identifier the app uses is a build setting, read here from the
// environment. The defaults work on one machine: the web build talks to the stand-in server
// that serves it (relative addresses resolve against the page's origin); a phone build has no
// page, so its relative addresses resolve against `nativeOrigin`, by default the stand-in server
// on the machine that runs the simulator.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const settings = {
  apiUrl: env('VORNO_API_URL', '/api/'),
  nativeOrigin: env('VORNO_NATIVE_ORIGIN', 'http://localhost:8080'),
  webUrl: env('VORNO_WEB_URL', '/'),
  appLinkAndroid: env('VORNO_APP_LINK_ANDROID', ''),
  appLinkIos: env('VORNO_APP_LINK_IOS', ''),
  rateAppLinkAndroid: env('VORNO_RATE_APP_LINK_ANDROID', ''),
  rateAppLinkIos: env('VORNO_RATE_APP_LINK_IOS', ''),
  // The makers' page on Facebook and their contact address, offered by the contact screen.
  facebookPageUrl: env('VORNO_FACEBOOK_PAGE_URL', ''),
  contactEmail: env('VORNO_CONTACT_EMAIL', ''),
  // The sign-in identifiers of this build's platform; without any, sign-in runs on the demo kit.
  googleClientId: env('VORNO_GOOGLE_CLIENT_ID'),
  facebookAppId: env('VORNO_FACEBOOK_APP_ID'),
  googleMapKey: env('VORNO_GOOGLE_MAP_KEY'),
  zaloClientId: env('VORNO_ZALO_CLIENT_ID'),
  notificationSenderId: env('VORNO_NOTIFICATION_SENDER_ID'),
  sentryProd: env('VORNO_SENTRY_PROD'),
  sentryDev: env('VORNO_SENTRY_DEV'),
  mapApiUrl: env('VORNO_MAP_API_URL', '/'),
  mapTileUrl: env('VORNO_MAP_TILE_URL', ''),
  // The sign-in landing's background clip; empty for the one bundled with the app.
  welcomeVideoUrl: env('VORNO_WELCOME_VIDEO_URL', ''),
  mapTileAttribution: env('VORNO_MAP_TILE_ATTRIBUTION', ''),
  // The ground of the venue page's drinks: an address, or a server path; empty gives the bundled picture.
  venueDrinksBackgroundUrl: env('VORNO_VENUE_DRINKS_BACKGROUND_URL', ''),
  initialLongitude: env('VORNO_INITIAL_LONGITUDE', '106.701155'),
  initialLatitude: env('VORNO_INITIAL_LATITUDE', '10.785937'),
  // "1" gives the build the developers' routes (the UI-kit showcase), as development builds have.
  devRoutes: env('VORNO_DEV_ROUTES', ''),
};

// The bundler reads the developers' routes from here, so that a build without them leaves their
// screens' code out (shell/navigation/routeScreens.ts).
process.env.EXPO_PUBLIC_VORNO_DEV_ROUTES = settings.devRoutes;

export type BuildSettings = typeof settings;

// The app's identifier on both stores.
const APP_ID = 'app.vorno';

// The addresses the app answers on a phone: its own launch links ("vorno://"), and those the
// providers' sign-in comes back to (platform/signIn): Google's to the app's identifier,
// Facebook's to "fb" and the app id, when the build has one.
const schemes = ['vorno', APP_ID, ...(settings.facebookAppId ? [`fb${settings.facebookAppId}`] : [])];

const config: ExpoConfig = {
  name: 'vorno',
  slug: 'vorno',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './res/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  scheme: schemes,
  ios: { bundleIdentifier: APP_ID, supportsTablet: false, usesAppleSignIn: true },
  android: { package: APP_ID },
  web: { bundler: 'metro', output: 'single', name: 'Vorno', favicon: './res/images/favicon.png' },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-video',
    '@react-native-community/datetimepicker',
    'expo-apple-authentication',
    'expo-web-browser',
    // Google's map on Android takes the key of the map provider; iOS draws Apple's map, which needs none.
    ['react-native-maps', { androidGoogleMapsApiKey: settings.googleMapKey || undefined }],
  ],
  extra: { settings },
};

export default config;
