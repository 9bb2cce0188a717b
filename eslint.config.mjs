import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import { fixupPluginRules } from '@eslint/compat';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';

import { noCycleWithTypes } from './scripts/lint/noCycleWithTypes.mjs';

// Imports flow one way: screens → media → kit → core → platform. The composition root (src/app) is the
// one place allowed to reach every layer; the shared test helpers (src/testing) are not bound either.
const platformLibraries = [
  'expo-video',
  'expo-camera',
  'expo-image-picker',
  'expo-screen-orientation',
  'expo-file-system',
  'expo-sqlite',
  'expo-application',
  'expo-linking',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-navigation-bar',
  'expo-notifications',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  'jsqr',
  'expo-clipboard',
  'expo-calendar',
  'ics',
];

const layerRule = (layers, { platformLibs = false } = {}) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: platformLibs
        ? platformLibraries.map((name) => ({ name, message: 'Go through src/platform/.' }))
        : [],
      patterns: layers.map((layer) => ({
        group: [`../**/${layer}/*`, `../**/${layer}`],
        message: `This layer may not import from ${layer}/.`,
      })),
    },
  ],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      '**/*.js',
      'e2e-results/**',
      'test-results/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, cycles: { rules: { 'no-cycle': noCycleWithTypes } } },
    // import-x/extensions: the files the cycle rule follows; without them it reads JavaScript files only.
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/resolver': {
        node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'] },
      },
    },
    rules: {
      // import-x/no-cycle, counting type-only imports too.
      'cycles/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // react-native-web renders no hint, and a name that holds the visible text needs none.
      'react-native-a11y/has-accessibility-hint': 'off',
      // Only iOS Smart Invert reads it (no WCAG rule asks for it), and react-native-web has no such setting.
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
    },
  },
  { files: ['src/platform/**'], rules: layerRule(['core', 'kit', 'media', 'screens']) },
  { files: ['src/core/**'], rules: layerRule(['app', 'kit', 'media', 'screens']) },
  { files: ['src/kit/**'], rules: layerRule(['app', 'media', 'screens'], { platformLibs: true }) },
  { files: ['src/media/**'], rules: layerRule(['app', 'screens'], { platformLibs: true }) },
  { files: ['src/screens/**'], rules: layerRule(['app'], { platformLibs: true }) },
  // Colours come from the theme, so that both appearances hold (src/core/env/theme.ts).
  {
    files: ['src/screens/**', 'src/kit/**', 'src/media/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|white|black)$/]',
          message: 'Take colours from the theme (useTheme / makeStyles).',
        },
      ],
    },
  },
  // Route tables put off running a screen's module until it is needed (deferredScreen): a plain require.
  {
    files: ['src/screens/*/routes.ts', 'src/screens/*/tabs.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The entry runs the app's modules only once the page has shown its own first frame.
  { files: ['index.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // Test doubles and module reloads (jest.mock factories, jest.resetModules) need require().
  { files: ['**/__tests__/**', 'jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  prettier,
);
