/*
 * Lints what lies outside the ignored folders with the recommended JavaScript, TypeScript and
 * React hooks rules. Node's globals are known only to the .mjs scripts and the .js files in the
 * root folder.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Later entries override earlier ones, so the project's own rules come last.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['scripts/**/*.mjs', '*.js'], languageOptions: { globals: globals.node } },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
