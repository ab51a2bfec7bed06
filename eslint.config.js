import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import widgetsThroughIndex from './eslint/widgets_through_index.js';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const LAZY_MESSAGE =
  "React's lazy keeps a failed load for good: load the page with pageElement (toolkit/lazy_page.ts), or hold a load with heldLoad (toolkit/load_module.ts).";

export default tseslint.config(
  { ignores: ['dist', 'dist-galleries', 'node_modules', 'e2e/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    // no import circles here; the dependency lint also counts type-only ones, in src and sandbox
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // a module's code comes through the page kit (toolkit/lazy_page.ts), which asks again for a load that
    // failed; React's lazy keeps a failure for good. The galleries, never shipped, may keep theirs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/gallery/**', 'src/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react', importNames: ['lazy'], message: LAZY_MESSAGE }] },
      ],
      'no-restricted-properties': ['error', { object: 'React', property: 'lazy', message: LAZY_MESSAGE }],
    },
  },
  {
    // view models and models stay free of React and the DOM
    files: [
      'src/**/viewmodel/**/*.ts',
      'src/**/model/**/*.ts',
      'src/**/*_view_model.ts',
      'src/**/*_model.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ['react', 'react-dom', 'react-dom/client'], patterns: ['**/*.tsx', '*.module.css'] },
      ],
    },
  },
  {
    // a DOM element's styles that never change belong in the CSS Module; style={{}} is for values computed at
    // run time (a widget's own style prop, like CommonText's, is its API and stays)
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { local: { rules: { 'widgets-through-index': widgetsThroughIndex } } },
    rules: {
      'local/widgets-through-index': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^[a-z]/] > JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression:not(:has(SpreadElement)):not(:has(Property[value.type!='Literal']))",
          message:
            'A static style goes into the CSS Module (style={{}} only for values computed at run time).',
        },
      ],
    },
  },
  {
    // past 300 lines a page or view model splits its sub-views into the page folder's widgets/
    files: [
      'src/**/page/**/*.{ts,tsx}',
      'src/**/*_page.tsx',
      'src/**/viewmodel/**/*.ts',
      'src/**/*_view_model.ts',
    ],
    // the home view model is being split by its owners (its list paging moves onto RefreshPager)
    ignores: ['**/*.test.{ts,tsx}', 'src/pages/mainPages/viewmodel/main_view_model.ts'],
    rules: { 'max-lines': ['error', { max: 300, skipBlankLines: false, skipComments: false }] },
  },
  {
    // Playwright fixtures hand over with use() and take their dependencies by destructuring, even none
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
