/*
 * Sets the lint rules in layers: recommended rules first, then type-aware and React rules for
 * TypeScript, then limits on what app code may reach. Code under src is kept from using phone and
 * browser facilities directly, by import or by global name, while src/platform, which wraps them,
 * and src/test are exempt. A rule loaded from scripts also checks imports between the folders of
 * src/pages.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import subsystemImports from './scripts/subsystemImports.mjs';

// Facilities of the phone platform reach screens only through src/platform/.
const platformOnlyImports = {
  paths: [
    { name: 'react-native-web', message: 'Import from react-native; the build maps it.' },
    {
      name: 'react-native',
      importNames: [
        'Alert',
        'Linking',
        'BackHandler',
        'Keyboard',
        'Share',
        'AppState',
        'Vibration',
        'PermissionsAndroid',
      ],
      message: 'Use the module in src/platform/ for this facility.',
    },
  ],
  patterns: [
    {
      group: ['idb-keyval', '@react-native-*/*', 'react-native-*', '!react-native-web'],
      message: 'Platform libraries are wrapped in src/platform/.',
    },
  ],
};

/**
 * These names need no import, so the import limits above cannot catch them. The list is spread
 * into the rule's options after the severity, and a local variable of the same name is not
 * reported.
 */
const platformOnlyGlobals = [
  { name: 'fetch', message: 'Use the HTTP module in src/platform/.' },
  { name: 'localStorage', message: 'Use the key-value store in src/platform/.' },
  { name: 'sessionStorage', message: 'Use the key-value store in src/platform/.' },
  { name: 'indexedDB', message: 'Use the stores in src/platform/.' },
  { name: 'crypto', message: 'Use the credential store in src/platform/.' },
];

/**
 * Order counts: where two entries set the same rule for a file, the later one wins. An entry with
 * nothing but ignores excludes those folders from linting altogether, while ignores beside files
 * only narrows that one entry, so src/platform still gets the TypeScript rules. The promise and
 * switch rules need type information, which projectService takes from the tsconfig covering each
 * file.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  { files: ['scripts/**/*.{js,mjs}', '*.js'], languageOptions: { globals: globals.node } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-native': reactNative },
    languageOptions: {
      parserOptions: {
        ecmaFeatures: { jsx: true },
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        // A file's React import counts as used by its JSX.
        jsxPragma: 'React',
      },
    },
    settings: { react: { version: '19' } },
    rules: {
      // A promise nobody awaits hides its failure; mark a deliberate one with `void`.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unused-expressions': ['error', { allowShortCircuit: true, allowTernary: true }],
      'react/jsx-key': 'error',
      // Raw text outside <Text> renders on the web and crashes on a phone.
      'react-native/no-raw-text': ['error', { skip: [] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', platformOnlyImports],
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
    },
  },
  {
    // A subsystem folder under src/pages imports another only through that folder's index.ts.
    files: ['src/pages/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'subsystem-imports': subsystemImports } } },
    rules: { 'local/subsystem-imports': 'error' },
  },
);
