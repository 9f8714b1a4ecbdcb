// Lint for the whole repository: TypeScript's recommended rules, the rules of hooks, and the
// app's layers: shell -> features -> ui -> core -> platform -> utils, imports pointing down
// only, features reaching each other (and the shell reaching them) through a folder's
// index.ts, no import cycles, device libraries only inside app/src/platform.
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const SRC = 'app/src';
const FEATURES = ['discovery', 'venue', 'events', 'accounts', 'contributions', 'commerce'];
// From the top down; each layer may import only the layers after it.
const LAYERS = [['shell'], FEATURES, ['ui'], ['core'], ['platform'], ['utils']];

const folder = (name) => `./${SRC}/${name}`;

/** Each layer is kept from importing any layer above it. */
const upwardZones = LAYERS.slice(1).flatMap((layer, above) =>
  layer.map((name) => ({
    target: folder(name),
    from: LAYERS.slice(0, above + 1).flat().map(folder),
    message: `${name} lies below the layers it would import: pass the dependency in, or move the piece to its layer.`,
  })),
);

/** A feature reaches another feature, and the shell reaches a feature, only through the feature's index.ts. */
const featureIndexZones = FEATURES.flatMap((feature) =>
  ['shell', ...FEATURES.filter((other) => other !== feature)].map((importer) => ({
    target: folder(importer),
    from: folder(feature),
    except: ['./index.ts'],
    message: `Import ${feature} through its index.ts.`,
  })),
);

// Device services are reached through their adapters only.
const DEVICE_LIBRARIES = [
  'expo-apple-authentication',
  'expo-application',
  'expo-auth-session',
  'expo-camera',
  'expo-web-browser',
  'expo-clipboard',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-status-bar',
  'expo-video',
  'expo-video-thumbnails',
  '@react-native-community/datetimepicker',
  '@miblanchard/react-native-slider',
  '@sentry/*',
  'react-native-maps',
  'leaflet',
  'react-leaflet',
];

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'e2e/results/**', 'server/data/**', '**/*.js', 'scripts/**', 'bench/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // A record class takes its data members from the interface of the same name it extends.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // Pictures and fonts are bundled by a literal require, as React Native's bundler needs.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|webp|ttf|otf|mp4|webm)$'] }],
    },
  },
  {
    // Tests load a module afresh (jest.isolateModules) or its real self beside a mock.
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests read the server's JSON replies and the running page's objects, which have no types.
    files: ['**/*.test.{ts,tsx}', 'server/src/testing/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The records' data members are declared by an interface merged into each record class,
    // whose constructor copies them from the server's record.
    files: [`${SRC}/core/records/*.ts`],
    rules: { '@typescript-eslint/no-unsafe-declaration-merging': 'off' },
  },
  {
    files: [`${SRC}/**/*.{ts,tsx}`],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'import-x/extensions': ['.ts', '.tsx'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...upwardZones, ...featureIndexZones] }],
      'import-x/no-duplicates': 'error',
    },
  },
  {
    files: [`${SRC}/**/*.{ts,tsx}`],
    ignores: [`${SRC}/platform/**`, `${SRC}/**/*.test.{ts,tsx}`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [{ group: DEVICE_LIBRARIES, message: 'Reach device services through their adapter in app/src/platform.' }],
        },
      ],
    },
  },
  {
    // Only data modules (and the shell's root services and core itself) call the server.
    files: [`${SRC}/**/*.tsx`],
    ignores: [`${SRC}/**/*.test.tsx`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: DEVICE_LIBRARIES, message: 'Reach device services through their adapter in app/src/platform.' },
            {
              group: ['**/core/endpoints', '**/core/endpoints/*'],
              allowTypeImports: true,
              message: 'Components get server data from a data/ module of their folder.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [`${SRC}/platform/**/*.tsx`],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
);
