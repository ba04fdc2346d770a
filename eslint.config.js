// Lint: typescript-eslint without type information (fast), the React hooks rules, and the import
// boundaries between the folders of src/.
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Folders that draw things; the state and the garden knowledge never reach into them. */
const DRAWING_FOLDERS = ['app', 'ui', 'screens', 'map', 'assistant', 'settings'];

const folderImport = (folders) => ({
  regex: `^\\.{1,2}/(.*/)?(${folders.join('|')})(/|$)`,
  message: `Bu klasör ${folders.join(', ')} klasörlerinden bir şey almaz: paylaşılan kural src/core ya da src/knowledge içine.`,
});

/** Every screen folder: found on disk, so a new screen gets the rule without an edit here. */
const screenFolders = readdirSync(new URL('./src/screens/', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const screenBoundaries = screenFolders.map((name) => ({
  files: [`src/screens/${name}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            // a sibling screen folder ("../plants/...") or any path through screens/ to another one
            regex: `^\\.\\./(?!${name}/)[^./][^/]*/|^\\.{1,2}/(.*/)?screens/(?!${name}/)`,
            message: 'Ekranlar birbirinden bir şey almaz: ortak mantık src/core, src/knowledge ya da src/ui içine.',
          },
          folderImport(['app']),
        ],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.e2e-artifacts/', 'src/knowledge/plantData.ts', 'public/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.tsx', 'src/**/use*.ts'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: ['src/knowledge/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [folderImport(DRAWING_FOLDERS)] }] },
  },
  {
    // the garden knowledge builds on the state's types and rules, never the other way round
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [folderImport([...DRAWING_FOLDERS, 'knowledge'])] }] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [folderImport(['app', 'screens', 'map', 'assistant', 'settings'])] },
      ],
    },
  },
  ...screenBoundaries,
);
