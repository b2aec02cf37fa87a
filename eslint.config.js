// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, top to bottom: a file may import its own layer and the ones below it, never one above.
const layers = ['src/app', 'src/features', 'src/shared', 'src/api', 'src/core', 'src/platform'];
const upwardZones = layers.slice(1).map((target, i) => ({
  target: `./${target}`,
  from: layers.slice(0, i + 1).map((layer) => `./${layer}`),
  message: `${target} sits below ${layers.slice(0, i + 1).join(', ')}: move what both need down a layer.`,
}));
// A feature never imports another one: what two features use belongs in src/shared.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`],
  message: 'A feature never imports another feature: move what both use to src/shared.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-unresolved': 'off',
      // enum-like objects share their name with their value type on purpose
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-restricted-paths': ['error', { zones: [...upwardZones, ...featureZones] }],
      // two modules that need each other are one module, or a third one is missing
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // packages first, then the app's own modules by `@/`, then the files beside this one
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      // drawings and animations go through the platform adapters, which keep the browser's script lean
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-svg', message: 'Draw with @/platform/svg.' },
            {
              name: 'react-native',
              importNames: ['Animated', 'Easing'],
              message: 'Animate with @/platform/animated.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
