import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import { layersRule } from './build/layersRule.js'

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __APP_VERSION_NAME__: 'readonly', __APP_VERSION_CODE__: 'readonly' } },
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  // The stand-in is a double of the servers: it agrees with the app only through contract/, so a
  // wrong id or key in the app cannot be agreed with by the double. Its tests may read the app.
  {
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(@/|(\\./|\\.\\./)+src/)', message: 'The stand-in imports what it shares with the app from @contract/, never from src/.' }] }],
    },
  },
  {
    files: ['contract/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(@/|@contract/|(\\./|\\.\\./)+(src|server)/)', message: 'contract/ imports neither the app nor the stand-in; within it, import by ./ path.' }] }],
    },
  },
  // The layers of src/ (build/layersRule.js): a module imports only from its own layer or lower
  // ones. Tests and the helpers in testing/ folders beside them may reach any layer.
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/**/testing/**'],
    plugins: { layers: { rules: { imports: layersRule(import.meta.dirname) } } },
    rules: { 'layers/imports': 'error' },
  },
)
