import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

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

const preactOnly = ['react', 'react-dom'].map((name) => ({
  name,
  importNames: reactOnly,
  message: 'Not available on the Preact runtime.',
}));

/*
 * The layers of src/ and what each may import (ARCHITECTURE.md). Imports are relative, so a rule
 * names the folders a file may not reach: "../../pages/home/x" is caught by the name "pages",
 * "../../home/x" inside pages/ by the name of the area. Every folder name below is unique in src/.
 */
const AREAS = [
  'authentication',
  'browse',
  'explore',
  'home',
  'intro',
  'library',
  'player',
  'settings',
];

const reach = (names) => `^(\\./|(\\.\\./)+)(pages/)?(${names.join('|')})(/|$)`;

const layer = (message, regex) => ({ regex, message });

/** The one rule that carries both the Preact list and a folder's layer patterns. */
function restrictImports(...patterns) {
  return ['error', { paths: preactOnly, patterns }];
}

const layers = [
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    patterns: [layer('platform/ imports nothing of ours.', '^\\.\\./')],
  },
  {
    files: ['src/backend/**/*.{ts,tsx}'],
    patterns: [
      layer(
        'backend/ imports nothing but its own.',
        reach([
          'platform',
          'kestrel',
          'app_state',
          'components',
          'custom_code',
          'pages',
          'app',
          'config',
          'main',
        ]),
      ),
    ],
  },
  {
    files: ['src/kestrel/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts'],
    patterns: [
      layer(
        'kestrel/ knows no store, component, page or app.',
        reach(['app_state', 'components', 'custom_code', 'pages', 'app', 'config']),
      ),
      layer(
        'kestrel/ knows no record; of backend/ only its value texts.',
        '^(\\.\\./)+backend/(?!schema/util/value_text$)',
      ),
    ],
  },
  {
    files: ['src/app_state/**/*.{ts,tsx}'],
    patterns: [
      layer(
        'app_state/ knows no component, page or app.',
        reach(['components', 'custom_code', 'pages', 'app']),
      ),
    ],
  },
  {
    files: ['src/main.tsx', 'src/config.ts', 'src/sw.ts'],
    patterns: [layer('Only app/ knows the pages.', reach(['pages', ...AREAS]))],
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/custom_code/**/*.{ts,tsx}'],
    patterns: [
      layer('Only app/ knows the pages.', reach(['pages', ...AREAS])),
      layer('components/ and custom_code/ never import app/.', reach(['app'])),
    ],
  },
  ...AREAS.map((area) => ({
    files: [`src/pages/${area}/**/*.{ts,tsx}`],
    patterns: [
      layer(
        'A page area reaches another by route name through the navigator, never by import.',
        reach(AREAS.filter((other) => other !== area)),
      ),
      layer('pages/ never import app/.', reach(['app'])),
    ],
  })),
].map(({ files, ignores, patterns }) => ({
  files,
  ...(ignores ? { ignores } : {}),
  rules: { 'no-restricted-imports': restrictImports(...patterns) },
}));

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
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': restrictImports(),
    },
  },
  ...layers,
  {
    files: ['**/*.test.ts', 'tests/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs,ts}', 'tests/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
