import { readdirSync } from 'node:fs';
import { URL } from 'node:url';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const noSandbox = {
  group: ['**/sandbox', '**/sandbox/*'],
  message: 'App code never imports the stand-in platform.',
};
// The package's index brings the glyph maps of every icon set; each set has its own path.
const oneIconSet = {
  name: '@expo/vector-icons',
  message: "Import the one icon set used, as '@expo/vector-icons/<Set>'.",
};
const noFeatures = [
  {
    group: ['@/modules', '@/modules/*', '**/modules/*'],
    message: 'The core and the UI kit must not import features.',
  },
  { group: ['@/app', '@/app/*'], message: 'Only the composition root wires features in.' },
];
const noKit = {
  group: ['@/components', '@/components/*', '**/components', '**/components/*'],
  message: 'The core reaches the UI kit only through its ports.',
};

// Every feature folder, read from the tree, so a new feature is held to the boundary at once.
const FEATURES = readdirSync(new URL('./src/modules', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * A feature reaches another only through that feature's index.ts, as '@/modules/<other>':
 * never a path inside it, nor a relative path into its folder. Its own files it reaches
 * as it likes. Tests (and test fixtures) may also take another feature's `__fixtures__`.
 */
function intoOtherFeatures(feature, { fixtures = false } = {}) {
  const others = FEATURES.filter((name) => name !== feature).join('|');
  const inside = fixtures ? '(?!(.*/)?__fixtures__/)' : '';
  return {
    regex: `^(@/modules/(${others})/${inside}|(\\.\\./)+(${others})(/${inside}|$))`,
    caseSensitive: true,
    message:
      "Import another feature only through its index, as '@/modules/<feature>'; export from its index.ts what it shares.",
  };
}

/** The boundary of one feature folder: its code, its test fixtures and its tests. */
const featureBoundary = (feature) => [
  {
    files: [`src/modules/${feature}/**/*.{ts,tsx}`],
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noSandbox, intoOtherFeatures(feature)], paths: [oneIconSet] },
      ],
    },
  },
  {
    files: [`src/modules/${feature}/**/__fixtures__/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        // Fixtures are test code: they may reach the stand-in platform.
        { patterns: [intoOtherFeatures(feature, { fixtures: true })] },
      ],
    },
  },
  {
    files: [`src/modules/${feature}/**/__tests__/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [intoOtherFeatures(feature, { fixtures: true })] },
      ],
    },
  },
];

// The request road owns the cancel registry: features cancel a key, never hold one.
const registryInternals = {
  selector:
    'ImportDeclaration[source.value=/cancel\\/cancelRegistry$/] > :matches(ImportSpecifier[imported.name=/^(createCancelTokenSource|getAbortSignal|checkIfCanceled)$/], ImportNamespaceSpecifier)',
  message:
    'Send under a key through requestUnderKey, holdAbortKey or loadAsync (src/core/async); features only cancel(key) or cancelAll(prefix).',
};
const rawAsyncThunk = {
  selector:
    "ImportDeclaration[source.value='@reduxjs/toolkit'] > ImportSpecifier[imported.name='createAsyncThunk']",
  message: 'A store action that loads is a loadAsync (src/core/async/loadAsync.ts).',
};
const handPagedList = {
  selector:
    "JSXOpeningElement:matches([name.name='FlatList'], [name.property.name='FlatList']) > JSXAttribute[name.name='onEndReached']",
  message: 'A list that pages is a PagedFlatList (src/components/lists/PagedFlatList.tsx).',
};
// Every wait turns the kit's spinner, which the reader names.
const rawSpinner = {
  selector:
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='ActivityIndicator']",
  message: "A spinner is the kit's Spinner (src/components/Spinner.tsx): the reader names it.",
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // The app runs without the stand-in platform; only tests and tooling reach it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noSandbox], paths: [oneIconSet] }] },
  },
  {
    // The app core and the UI kit never depend on a feature: features register with them.
    files: ['src/core/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noSandbox, ...noFeatures], paths: [oneIconSet] },
      ],
    },
  },
  {
    // Their tests talk to the stand-in platform, but still never reach a feature.
    files: [
      'src/core/**/__tests__/**',
      'src/core/**/__fixtures__/**',
      'src/components/**/__tests__/**',
      'src/components/**/__fixtures__/**',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: noFeatures }] },
  },
  // A feature imports another only through its index.ts.
  ...FEATURES.flatMap(featureBoundary),
  {
    // One road from the envelope to state, and one paged list.
    files: ['src/modules/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        registryInternals,
        rawAsyncThunk,
        handPagedList,
        rawSpinner,
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**', 'src/components/Spinner.tsx'],
    rules: { 'no-restricted-syntax': ['error', registryInternals, rawSpinner] },
  },
  {
    // The core holds services and no screens: the shell's views sit above the kit in src/app.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noSandbox, ...noFeatures, noKit], paths: [oneIconSet] },
      ],
    },
  },
  {
    files: ['src/core/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...noFeatures, noKit] }] },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test code: the tests, their fixtures, the shared test kit and mocks in jest/.
    files: ['**/__tests__/**', '**/__fixtures__/**', 'e2e/**', 'jest/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // jest.mock factories run before imports and must require their module.
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A feature module requires its screen list only when the navigator is wired.
    files: ['src/modules/**/module.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A feature's state half adds its store keys to the core's root state by extending it.
    files: ['src/modules/**/moduleState.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  prettier,
);
