import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layering. src/app is the top of the app: nothing below it reaches up into it, except for the
// configuration modules, which in turn import nothing of the app's own.
const onlyConfigurationFromApp = {
  group: [
    '**/app/*',
    '!**/app/settings',
    '!**/app/AppConfig',
    '@/app/*',
    '!@/app/settings',
    '!@/app/AppConfig',
  ],
  message: 'Only the configuration modules (settings, AppConfig) of src/app may be imported here.',
};
const noWorkersInScreens = {
  group: ['**/store/sagas', '**/store/sagas/*', '@/store/sagas', '@/store/sagas/*'],
  message: 'Screens dispatch actions; the workers and their helpers stay in the store.',
};
const envelopeReads = [
  "MemberExpression[property.name='responsecode']",
  "MemberExpression[property.name='status'][object.property.name='meta']",
  "MemberExpression[property.name='status'][object.name='meta']",
].map((selector) => ({
  selector,
  message: 'Read an answer with readAnswer or send of src/api/outcome, or the useSubmit hook.',
}));
const untypedRoutes = {
  name: '@react-navigation/native',
  importNames: ['useRoute', 'ParamListBase'],
  message: 'Route parameters are typed: useRouteParams and AppParamList of src/navigation/params.',
};
// Test harnesses live in src/testing; each platform layer keeps its controls in its testing.ts.
const testCode = ['**/__tests__/**', 'src/testing/**', 'src/**/testing.ts'];
// metro.config.js builds the bundles' zod from the functions imported there.
const zodOutsideModels = {
  group: ['zod', 'zod/*'],
  allowTypeImports: true,
  message: 'Answer schemas live in src/api/models; zod is imported there only.',
};
const devBackend = {
  group: ['**/devserver', '**/devserver/*'],
  message: 'The development back end serves tests: reach it through src/testing.',
};
const importSettings = {
  'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
};

// ESLint's own import rule, under names of its own: its options for the layering above would
// otherwise replace the gates' options, or theirs the layering's, in files that both cover.
const restrictedImports = builtinRules.get('no-restricted-imports');
const gates = {
  rules: { 'no-climbing-imports': restrictedImports, 'no-raw-touchables': restrictedImports },
};
const screenAreas = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);
const rawTouchables = [
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Pressable',
];
const touchablesMessage =
  'Screens press through the kit: Touchable, Card with onPress, AppButton or ClickableIcon of src/components.';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-release/',
      'dist-native/',
      'coverage/',
      'e2e/artifacts/',
      '.expo/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The development back end and the build scripts are command-line programs.
    files: ['devserver/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', ...testCode],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [untypedRoutes], patterns: [onlyConfigurationFromApp] },
      ],
    },
  },
  {
    // The session-expiry handler reads the envelope's codes before any caller sees the answer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/hooks/useUnauthorizedApiResponseInterceptor.ts', ...testCode],
    rules: { 'no-restricted-syntax': ['error', ...envelopeReads] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [untypedRoutes],
          patterns: [onlyConfigurationFromApp, noWorkersInScreens],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/models/**', ...testCode],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [zodOutsideModels, devBackend] },
      ],
    },
  },
  {
    files: ['src/app/settings.ts', 'src/app/AppConfig.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*', '@/*', './*', '!./settings'],
              message: 'The configuration modules import nothing of the app but each other.',
            },
          ],
        },
      ],
    },
  },
  {
    // Cycles of run-time imports; type-only imports are left out of the graph.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // An area reaches another through navigation and the store, never its modules; what two
    // areas share moves to src/components, src/hooks or src/utils. Aliased paths are resolved.
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: screenAreas.map((area) => ({
            target: `src/screens/${area}`,
            from: 'src/screens',
            except: [`./${area}`],
            message: `The ${area} screens import no other area's modules: what two areas share lives in src/components, src/hooks or src/utils.`,
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { gates },
    rules: {
      'gates/no-climbing-imports': [
        'error',
        {
          patterns: [
            {
              // The development back end sits beside src/, outside what @/ names.
              regex: '^(\\.\\./){2,}(?!\\.\\./|devserver/)',
              message: 'Import from src/ by its @/ path (@/components/Card) instead of climbing.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: testCode,
    plugins: { gates },
    rules: {
      'gates/no-raw-touchables': [
        'error',
        {
          paths: ['react-native', 'react-native-gesture-handler'].map((name) => ({
            name,
            importNames: rawTouchables,
            message: touchablesMessage,
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: { 'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: testCode,
    rules: {
      'max-lines-per-function': [
        'error',
        { max: 120, skipBlankLines: true, skipComments: true, IIFEs: false },
      ],
    },
  },
  prettier,
);
