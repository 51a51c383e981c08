// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

// A log call whose arguments mention a credential fails lint: logs end up in crash reports.
const secretWords = '/token|password|secret/i';
/**
 * Matches calls such as console.log(...) or logger.warn(...) whose object is a plain identifier.
 * The selectors below append a descendant to it, so a credential word counts at any depth inside
 * the call.
 */
const logCall =
  "CallExpression[callee.type='MemberExpression'][callee.object.name=/^(console|logger)$/]";

// Later entries win for the files they match, which is how the test entry at the end turns the log
// rule off. The three log selectors cover names, as in console.log(authToken), string literals,
// and the fixed text of templates. The words match in any case and inside longer names, so logging
// tokenCount is refused too.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'android/*',
      'ios/*',
      '**/*.generated.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${logCall} Identifier[name=${secretWords}]`,
          message: 'Never log a token, password or secret.',
        },
        {
          selector: `${logCall} Literal[value=${secretWords}]`,
          message: 'Never log a token, password or secret.',
        },
        {
          selector: `${logCall} TemplateElement[value.raw=${secretWords}]`,
          message: 'Never log a token, password or secret.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'no-restricted-syntax': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
