// Lint: typescript-eslint without type information (fast), the React hooks rules, and the import
// boundaries between the folders of src/.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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

const SRC = fileURLToPath(new URL('./src/', import.meta.url));
const srcPath = (file) => path.relative(SRC, file).split(path.sep).join('/');

/**
 * Every screen folder, wherever it stands: each folder the registry loads a screen component from (a PascalCase
 * file), and every folder of src/screens/, so a new screen gets the boundary without an edit here.
 */
const SCREEN_FOLDERS = (() => {
  const registry = readFileSync(path.join(SRC, 'app/screenRegistry.ts'), 'utf8');
  const registered = [...registry.matchAll(/['"]\.\.\/((?:[\w-]+\/)*[\w-]+)\/[A-Z]\w*['"]/g)].map((m) => m[1]);
  if (registered.length === 0) throw new Error('eslint.config.js: no screen found in src/app/screenRegistry.ts');
  const underScreens = readdirSync(path.join(SRC, 'screens'), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => `screens/${d.name}`);
  return [...new Set([...registered, ...underScreens])];
})();

/** The screen folder a path of src/ lies in, if any. */
const screenFolderOf = (rel) => SCREEN_FOLDERS.find((folder) => rel === folder || rel.startsWith(`${folder}/`));

/** A screen folder imports neither another screen folder nor the frame (src/app/), by any relative path. */
const screenBoundaryRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      otherScreen:
        '{{own}} ekranı {{other}} ekranından bir şey almaz: ortak mantık src/core, src/knowledge ya da src/ui içine.',
      frame: '{{own}} ekranı çerçeveden (src/app) bir şey almaz: ekranın ihtiyacı olan src/ui ya da src/core içine.',
    },
  },
  create(context) {
    const own = screenFolderOf(srcPath(context.filename));
    if (!own) return {};
    const check = (node) => {
      const spec = node.source?.type === 'Literal' ? node.source.value : undefined;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = srcPath(path.resolve(path.dirname(context.filename), spec));
      if (target === 'app' || target.startsWith('app/')) {
        context.report({ node: node.source, messageId: 'frame', data: { own } });
        return;
      }
      const other = screenFolderOf(target);
      if (other && other !== own) context.report({ node: node.source, messageId: 'otherScreen', data: { own, other } });
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: check,
    };
  },
};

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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { fidanora: { rules: { 'screen-boundary': screenBoundaryRule } } },
    rules: { 'fidanora/screen-boundary': 'error' },
  },
);
