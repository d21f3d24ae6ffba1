// ESLint: typescript-eslint's recommended rules and the React hooks rules over the whole tree.
// Import directions and circles are checked by dependency-cruiser (.dependency-cruiser.cjs).
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default defineConfig(
  globalIgnores([
    '**/node_modules/',
    'dist/',
    '.expo/',
    'coverage/',
    'android/',
    'ios/',
    'functions/lib/',
    'emulator/.tmp/',
    'public/fonts/',
    '.bench-web/',
  ]),
  { files: ['**/*.{ts,tsx,js,mjs,cjs}'] },
  tseslint.configs.recommended,
  {
    rules: {
      // A leading underscore marks a parameter or binding kept on purpose (a contract's shape, a rest split).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Bundled assets are required by path (Metro's asset idiom).
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|mp4|ttf|otf)$'] }],
    },
  },
  {
    // Jest module factories cannot see imports: they require what they mock or wrap.
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Config files and Node scripts are CommonJS.
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
);
