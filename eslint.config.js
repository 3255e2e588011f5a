// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of src/, from the bottom. Each layer imports only from the layers below it; layers
 * on one rung (i18n and theme) import neither each other nor anything above. See
 * docs/architecture.md.
 */
const LAYERS = [
  ['platform'],
  ['core'],
  ['i18n', 'theme'],
  ['records'],
  ['navigation'],
  ['store'],
  ['components'],
  ['screens'],
  ['shell'],
];

const layerZones = LAYERS.flatMap((rung, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return rung.map((layer) => ({
    target: `./src/${layer}`,
    from: [...above, ...rung.filter((other) => other !== layer)].map((name) => `./src/${name}`),
    message: `src/${layer} imports only from the layers below it (docs/architecture.md).`,
  }));
});

/**
 * A screen folder imports nothing from another screen folder: what two screens share lives in
 * src/components (or in the store, if it is store logic). The tab host's list of its tab bodies
 * is the one module that names other screens, as the shell's registry does.
 */
const SCREEN_HOSTS = { TabHost: ['tabScreens.ts'] };

const screenFolders = fs
  .readdirSync(path.resolve('src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const screenZones = screenFolders.map((screen) => {
  const hosts = SCREEN_HOSTS[screen];
  return {
    target: hosts ? `./src/screens/${screen}/**/!(${hosts.join('|')})` : `./src/screens/${screen}`,
    from: screenFolders
      .filter((other) => other !== screen)
      .map((other) => `./src/screens/${other}`),
    message:
      'A screen imports nothing from another screen; move the shared piece to src/components.',
  };
});

/**
 * Colours come from the theme's one table (src/theme/colors.ts): a hex colour in code outside the
 * theme is refused. Icon drawings keep the colours of their drawing, tests state the values they
 * expect, and the platform layer can't import the theme.
 */
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const colourMessage = "Take the colour from the theme's table (`colors` of @/theme).";
const colourRules = [
  { selector: `Literal[value=${HEX_COLOUR}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: colourMessage },
  {
    selector: "MemberExpression[object.name='AppGlobals'][property.name='color']",
    message: colourMessage,
  },
  { selector: "ImportSpecifier[imported.name='accountColors']", message: colourMessage },
];
const ICON_DRAWINGS = ['src/components/icons/**', 'src/components/ErrorDrawings.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/dist/*',
      'bench/minimal/dist/*',
      'server/public/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Keys are read and written through the store's table of stored keys (src/store/storedKeys.ts);
    // only the store and the shell's start-up hold the device's key-value store itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/**', 'src/shell/startup/**', 'src/shell/AppRoot.tsx', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/platform/keyValueStore',
              message:
                'Read and write stored keys through the store (explore.readStoredKey, writeStoredKey, or an operation of the concern that owns the key).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}', ...ICON_DRAWINGS],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    // Texts are drawn with the kit's Text, which carries the app's font-scale rule (the one
    // statement of it, beside the entry point's; see src/components/kit/Text.tsx).
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    ignores: ['src/components/kit/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              allowTypeImports: true,
              message: "Draw texts with the kit's Text (@/components/kit/Text).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      'import/no-cycle': 'error',
      // The local content server is a tool beside the app, not part of it.
      'import/no-restricted-paths': ['error', { zones: [{ target: './server', from: './src' }] }],
    },
  },
]);
