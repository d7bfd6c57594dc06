import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        // The type-aware rules read each file through the project's own tsconfig.
        projectService: { allowDefaultProject: ['bench/floor/*.tsx'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'off',
      // A promise nobody awaits or catches loses its failure; one handed where a plain callback is
      // expected is never awaited either.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // A push yields the result its route is popped with; it never rejects, and most pushes
          // do not wait for it.
          allowForKnownSafeCalls: [
            { from: 'file', name: ['pushNamed', 'pushPage', 'push'], path: 'src/app/navigator.ts' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // The core layers stand below the features: nothing in them imports a feature; the features
    // hand their pages and services up through src/features/pages.ts and wiring.ts.
    files: ['src/{app,common,net,models,platform}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)features(/|$)',
              message: 'The core layers never import a feature; plug it in through src/features/wiring.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
