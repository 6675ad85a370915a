/*
 * Assembles the ESLint flat configuration from general presets, a block for everything under src/,
 * and one block per layer of src/. The layer blocks are written as short lists of forbidden and
 * excepted paths, then turned into config objects that set the layers/layers rule. ESLint merges
 * each block that matches a file, in array order, so the order in the exported list decides which
 * options win. The src/ block registers the layers plugin and gives a default that the layer
 * blocks replace.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import layers from './scripts/eslint/layers.js';

// React-only APIs that the Preact runtime does not provide.
const reactOnly = [
  'useActionState',
  'useOptimistic',
  'Activity',
  'unstable_Activity',
  'Profiler',
  'ViewTransition',
  'unstable_ViewTransition',
  'cache',
  'useFormStatus',
  'useFormState',
  'requestFormReset',
  'preload',
  'preloadModule',
  'preinit',
  'preinitModule',
  'preconnect',
  'prefetchDNS',
];

/**
 * Only the listed names are banned: `import { useState } from 'react'` passes, while `import {
 * cache } from 'react'` is an error. Both packages share one list, so a name is caught whichever
 * of the two it comes from.
 */
const preactOnly = ['react', 'react-dom'].map((name) => ({
  name,
  importNames: reactOnly,
  message: 'Not available on the Preact runtime.',
}));

/*
 * The layers of src/ and what each may import (ARCHITECTURE.md), by path from the project root:
 * `layers/layers` resolves every import, static or dynamic, to the file it names. A later block
 * replaces an earlier one's options for the same file, so each block carries the whole list.
 */

const noEntry = { forbid: ['src/main'], message: 'main.tsx is the entry: nothing imports it.' };
/**
 * For blocks that may not reach pages but need no longer list; app_content/ and app_state/ name
 * src/pages in their own forbid instead.
 */
const noPages = { forbid: ['src/pages'], message: 'Only app/ knows the pages.' };

/**
 * Files under src/app match no block here and keep the src/ default, noEntry alone. So do
 * kestrel's *.test.ts files, through its ignores. The second kestrel rule excepts src/backend
 * because the first already covers it with its own message.
 */
const layerBlocks = [
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: [
      { forbid: ['src'], except: ['src/platform'], message: 'platform/ imports nothing of ours.' },
    ],
  },
  {
    files: ['src/backend/**/*.{ts,tsx}'],
    rules: [
      {
        forbid: ['src'],
        except: ['src/backend'],
        message: 'backend/ imports nothing but its own.',
      },
    ],
  },
  {
    files: ['src/kestrel/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts'],
    rules: [
      {
        forbid: ['src/backend'],
        except: ['src/backend/schema/util/value_text'],
        message: 'kestrel/ knows no record; of backend/ only its value texts.',
      },
      {
        forbid: ['src'],
        except: ['src/kestrel', 'src/platform', 'src/backend'],
        message: 'kestrel/ knows no store, component, page, app or app content.',
      },
    ],
  },
  {
    files: ['src/app_content/**/*.{ts,tsx}'],
    rules: [
      noEntry,
      {
        forbid: ['src/app_state', 'src/components', 'src/pages', 'src/app'],
        message: 'app_content/ knows no store, component, page or app.',
      },
    ],
  },
  {
    files: ['src/app_state/**/*.{ts,tsx}'],
    rules: [
      noEntry,
      {
        forbid: ['src/components', 'src/pages', 'src/app'],
        message: 'app_state/ knows no component, page or app.',
      },
    ],
  },
  {
    files: ['src/main.tsx', 'src/config.ts', 'src/sw.ts', 'src/sw/**/*.ts'],
    rules: [noEntry, noPages],
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: [noEntry, noPages, { forbid: ['src/app'], message: 'components/ never import app/.' }],
  },
  {
    // Each folder under src/pages/ is an area, whatever areas there are.
    files: ['src/pages/**/*.{ts,tsx}'],
    rules: [
      noEntry,
      {
        apartUnder: 'src/pages',
        message:
          'A page area reaches another by route name through the navigator, never by import.',
      },
      { forbid: ['src/app'], message: 'pages/ never import app/.' },
    ],
  },
].map(({ files, ignores, rules }) => ({
  files,
  ...(ignores ? { ignores } : {}),
  rules: { 'layers/layers': ['error', { rules }] },
}));

/**
 * The first object holds nothing but ignores, which makes it apply to the whole run. layerBlocks
 * must follow the src/ block, or its noEntry default would replace their lists. The test block
 * likewise follows the strict preset, whose non-null assertion rule it turns off.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-react',
      'dist-bench',
      '.bench',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, layers },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: preactOnly }],
      'layers/layers': ['error', { rules: [noEntry] }],
    },
  },
  ...layerBlocks,
  {
    files: ['**/*.test.ts', 'tests/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs,ts}', 'tests/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
