// @ts-check
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig(
  // what .gitignore lists: build outputs (the app's, the browser tests', Lighthouse's) and notes
  globalIgnores(['dist/', 'dist-e2e/', '.local-build/', '.lighthouse-build/', '.vite/', 'notes/', 'coverage/', 'e2e/artifacts/']),
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: {
          // the root files tsconfig.json does not list
          allowDefaultProject: ['*.js', 'vitest.bench.config.ts'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-duplicates': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^mobx(-state-tree|-react-lite)?$',
              importNamePattern: '^_',
              message: "mobx's underscore exports are internals it may drop in any release; use the documented API.",
            },
          ],
        },
      ],
      // `_`-prefixed names are the house's mark for a parameter kept for its position only
      // Off, for the whole tree: every controller is made observable with `autoBind` (stores/observeController.ts),
      // so its methods are bound and screens hand them on as callbacks by design; the rule cannot see the binding
      // and reports each hand-on (and each method-shaped prop or mock read off its object), about 300 in all.
      '@typescript-eslint/unbound-method': 'off',
      // Off, for the whole tree: the device interfaces and the stand-in's drivers are Promise-returning, and an
      // `async` implementation without an `await` is how a throw of theirs reaches the caller as a rejection;
      // a forgotten await is still caught where it matters by no-floating-promises and no-misused-promises.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // plain JavaScript tools: no type information to check them against
    files: ['**/*.{js,mjs,cjs}'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // CommonJS config files read by their tools
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
