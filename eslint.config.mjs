import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const noSandbox = {
  group: ['**/sandbox', '**/sandbox/*'],
  message: 'App code never imports the stand-in platform.',
};
const noFeatures = [
  {
    group: ['@/modules', '@/modules/*', '**/modules/*'],
    message: 'The core and the UI kit must not import features.',
  },
  { group: ['@/app', '@/app/*'], message: 'Only the composition root wires features in.' },
];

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
    rules: { 'no-restricted-imports': ['error', { patterns: [noSandbox] }] },
  },
  {
    // The app core and the UI kit never depend on a feature: features register with them.
    files: ['src/core/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noSandbox, ...noFeatures] }] },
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
    // A feature module requires its screen list only when the navigator is wired, and
    // adds its store keys to the core's root state by extending it.
    files: ['src/modules/**/module.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  prettier,
);
