// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A feature's public modules: its index for other features; its slices for
// the store (and other features' slices), and its start slices for what the
// store holds before the feature's code is in; its screens for the navigators; its
// start-up for the app's assembly, and what the browser's first screen draws
// before the rest of the app is in (a reader's parts apart, for a chunk of its own); its first-draw parts for another feature's
// first screen (the hooks and selectors Discover draws with), and apart from
// them the verses another feature's reader draws. Each of the last
// ones stays small, so the entry or the chunk that loads them does not carry
// the feature's screens and operations.
const featureIndexOnly = {
  group: ['@/features/*/*', '!@/features/*/slices', '!@/features/*/startSlices', '!@/features/*/firstDraw', '!@/features/*/firstDrawVerses'],
  message:
    'Reach another feature only through its index: import from "@/features/<name>" (store code: "@/features/<name>/slices"; a first screen: "@/features/<name>/firstDraw", or its verses: "@/features/<name>/firstDrawVerses").',
};
const featureScreens = {
  group: ['@/features/*/*', '!@/features/*/screens'],
  message: 'The navigators mount a feature\'s screens from "@/features/<name>/screens".',
};
const featureStartup = {
  group: ['@/features/*/*', '!@/features/*/startup', '!@/features/*/slices', '!@/features/*/firstScreen', '!@/features/*/firstScreenReader'],
  message: 'The app\'s assembly takes a feature\'s start-up parts from "@/features/<name>/startup".',
};

// Only features/playback imports the audio engine; only features/downloads
// imports files and the downloader. The one exception is the adapter that
// reports the documents folder and free disk space to the shared layers.
const audioEngine = {
  group: ['react-native-track-player', 'react-native-track-player/*'],
  message: 'Reach the audio engine through "@/features/playback".',
};
const filesAndDownloader = {
  group: ['expo-file-system', 'expo-file-system/*', '@kesha-antonov/react-native-background-downloader'],
  message: 'Reach files and the downloader through "@/features/downloads".',
};
const sharedLayerFeatures = {
  group: ['@/features/*', '@/features/**'],
  message: 'Shared layers must not import a feature; pass what is needed in from the feature.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'dist-bench/**', 'dist-bench-*/**', 'local-service/**', 'node_modules/**', 'coverage/**', 'playwright-report/**', 'test-results/**', 'bench/results/**', 'src/**/*.generated.js'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': ['error', { patterns: [featureIndexOnly, audioEngine, filesAndDownloader] }],
    },
  },
  {
    files: ['src/features/playback/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featureIndexOnly, filesAndDownloader] }] },
  },
  {
    files: ['src/features/downloads/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featureIndexOnly, audioEngine] }] },
  },
  {
    files: ['src/common/deviceFiles/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featureIndexOnly, audioEngine, sharedLayerFeatures] }] },
  },
  {
    // The shared layers never depend on a feature; the root reducer and the
    // navigators are the two places that assemble the app from features.
    files: ['src/{common,ui,api,i18n,store}/**/*.{ts,tsx}'],
    ignores: ['src/store/reducers.ts', 'src/store/startReducers.ts', 'src/common/deviceFiles/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [sharedLayerFeatures, audioEngine, filesAndDownloader] }],
    },
  },
  {
    // The root reducer assembles the store from each feature's slices.
    files: ['src/store/reducers.ts', 'src/store/startReducers.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featureIndexOnly, audioEngine, filesAndDownloader] }] },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featureScreens, audioEngine, filesAndDownloader] }] },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featureStartup, audioEngine, filesAndDownloader] }] },
  },
  {
    // A benchmark measures one part on its own, so it may reach inside a feature.
    files: ['bench/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [audioEngine, filesAndDownloader] }] },
  },
]);
