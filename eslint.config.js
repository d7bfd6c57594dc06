import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layersRule } from './scripts/lint/layers.js';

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
            { from: 'file', name: ['pushNamed', 'pushPage', 'push'], path: 'src/core/navigator.ts' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // The layers of src stand on each other in one order: core (with models) at the floor; common,
    // net and platform on it; the shell in src/app above them; the features on top, each on its own.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: { rules: { imports: layersRule } } },
    rules: { 'layers/imports': 'error' },
  },
  {
    // Still to move down: the customer's summary and order counts, read through the mine screen's
    // controller, and the carousel pictures the mine screen borrows from the home screen.
    files: [
      'src/features/account/push/pushRouting.ts',
      'src/features/account/push/pushTestDoubles.ts',
      'src/features/account/setting/MySettingController.ts',
      'src/features/boat/self/SelfPage.tsx',
      'src/features/boat/self/SelfPage.test.tsx',
      'src/features/shop/myWallet/MyWalletController.ts',
      'src/features/shop/myWallet/MyWalletPage.test.tsx',
      'src/features/shop/orderConfirm/OrderConfirmController.ts',
      'src/features/shop/orderSubmit/OrderSubmitController.ts',
      'src/features/shop/payment/paymentAttemptStore.ts',
    ],
    rules: { 'layers/imports': ['error', { featuresApart: false }] },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
