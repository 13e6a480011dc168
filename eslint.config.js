/*
 * Sets the lint rules for the app's TypeScript and for the plain JavaScript scripts. It is a flat
 * config: every block whose patterns match a file applies to it, and a later block wins where two
 * set the same rule.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The first block holds nothing but ignores, so it takes those folders out of linting altogether.
 * The ignores beside files further down only narrows its own block: ionic_controls.ts may import
 * the restricted names but still gets the general TypeScript rules, while overlay_menus.ts stays
 * under the restriction. Unused variables and arguments are errors unless their name starts with
 * an underscore, as in _event.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-banner',
      'dist-fixtures',
      '.scratch',
      'node_modules',
      'public',
      'test-results',
      'android',
      'ios',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The toolkit's single module would bring these into the first screen's code: the pages that
    // show them take them from widgets/ionic_controls.ts and widgets/overlay_menus.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/ionic_controls.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'IonActionSheet',
                'IonAlert',
                'IonBackButton',
                'IonButtons',
                'IonModal',
                'IonNav',
                'IonRadio',
                'IonRadioGroup',
                'IonToggle',
                'useIonActionSheet',
                'useIonAlert',
                'useIonModal',
              ],
              message:
                'Import it from src/widgets/ionic_controls.ts or src/widgets/overlay_menus.ts, which keep it out of the first screen.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
