import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const services = ['orvik', 'mova', 'vantor', 'veqo'];

// Pieces of one service that others may use; everything else of a service is private to it.
const sharedAcrossServices = [
  '@/orvik/ui/shared/**',
  '@/orvik/core/utils/save_document*',
  '@/mova/domain/screen_status*',
  '@/vantor/ui/error_dialog*',
  '@/vantor/core/base_url*',
];

// A pattern cannot let a file through while a folder above it is held back, so every folder on
// the way to a shared piece is let through too ("!@/orvik/ui/", "!@/orvik/ui/shared/"); what else
// lies in those folders stays held back by the service's own "@/<service>/**".
const allowed = (pattern) => {
  const folders = pattern.split('/').slice(1, -1);
  const parents = folders.map((_, i) => `!@/${folders.slice(0, i + 1).join('/')}/`).slice(1);
  return [...parents, `!${pattern}`];
};

const noImport = (groups, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: groups, message }] }],
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
      '**/*.d.ts',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser },
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'debug'] }],
    },
  },
  {
    files: ['src/core/**', 'src/platform/**'],
    rules: noImport(
      [...services.map((s) => `@/${s}/**`), '@/componentes_comunes_orvik_mova/**', '@/init/**'],
      'core and platform know no service and no control.',
    ),
  },
  {
    files: ['src/componentes_comunes_orvik_mova/**'],
    rules: noImport(
      [...services.map((s) => `@/${s}/**`), '@/init/**'],
      'The control kit knows only core and l10n.',
    ),
  },
  ...services.map((service) => ({
    files: [`src/${service}/**`],
    rules: noImport(
      [
        ...services.filter((s) => s !== service).map((s) => `@/${s}/**`),
        ...sharedAcrossServices.filter((p) => !p.startsWith(`@/${service}/`)).flatMap(allowed),
        '@/init/**',
      ],
      'A service uses only the shared pieces of another service.',
    ),
  })),
  {
    files: [
      '**/*.test.{ts,tsx}',
      'e2e/**',
      'test-support/**',
      'scripts/**',
      'build_steps/**',
      '*.config.ts',
      'vitest.setup.ts',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
