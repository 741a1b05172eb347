/*
 * Lints the TypeScript and JavaScript sources with the recommended typescript-eslint rules, then
 * tightens or relaxes them by file type and folder. Entries apply in order and a later one wins
 * where two match the same file, so the exceptions for `src/platform`, CommonJS files, tests and
 * tools must stay after the general TypeScript entry.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The first object holds nothing but `ignores`, which makes it global; beside other keys it would
 * limit that one entry. As an example of layering, `e2e/worldForFile.ts` may use `console.log`
 * through the last entry, while `any` stays an error.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-probes/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'web-build/**',
      'e2e/artifacts/**',
      'bench/results/**',
      'coverage/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The system alert goes through src/platform/alert, which also draws it in the browser.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: "Use `alert` from src/platform/alert (react-native-web's Alert does nothing).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'devserver/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
    ],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
