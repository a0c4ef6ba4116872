/**
 * Sets the lint rules for the app and its server: Expo's own set, then stricter rules for types,
 * promises and import order, then borders between folders. `allowedImports` states the borders,
 * `zones` turns them into path rules, and the last entry of the exported list applies these to
 * `src` and `server`.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/** What each folder of `src` may import besides itself. Imports run one way, down this table. */
const base = ['config.ts', 'platform'];
const core = [...base, 'session', 'theme'];
const shared = [...core, 'shell', 'ui'];
/**
 * For example, `order-detail` may import from `orders`, but not the other way round. A new folder
 * needs a row here, as one without a row gets no zone of its own.
 */
const allowedImports = {
  routes: ['auth', 'orders', 'order-detail', 'account', 'shell'],
  account: [...shared, 'orders'],
  'order-detail': [...shared, 'orders'],
  orders: shared,
  auth: shared,
  ui: [...core, 'shell'],
  shell: core,
  session: base,
  theme: base,
  platform: ['config.ts'],
};

/**
 * Each row forbids all of `src` except the names listed, so `theme` may import `config.ts`,
 * `platform` and itself, but not `session`. The folder's own name must be included, or its files
 * could not import each other.
 */
const zones = [
  ...Object.entries(allowedImports).map(([folder, allowed]) => ({
    target: `./src/${folder}`,
    from: './src',
    except: [folder, ...allowed].map((name) => `./${name}`),
  })),
  { target: './src', from: ['./server', './test'], message: 'The app ships without these.' },
  { target: './server', from: './src', message: 'The API knows nothing of the app.' },
];

const barrelMessage = 'Import each icon or icon font by its own path: the index bundles them all.';

// Where entries set the same rule for a file, the later one wins. Test files are left out of the
// last entry, so they may import across the borders.
module.exports = defineConfig([
  { ignores: ['dist', '.expo', 'android', 'test-results', 'expo-env.d.ts'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@{,assets,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        { name: '@expo/vector-icons', message: barrelMessage },
        { name: 'lucide-react-native', message: barrelMessage, allowTypeImports: true },
      ],
    },
  },
  {
    files: ['src/**', 'server/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name="TouchableOpacity"] > JSXAttribute[name.name="role"]',
          message: 'On Android a TouchableOpacity drops `role`: use `accessibilityRole`.',
        },
      ],
      // On Android, `{text && <View />}` with an empty text or a 0 draws bare text and crashes.
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary'] }],
    },
  },
]);
