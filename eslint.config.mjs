// Linting in the Angular ecosystem's own way: angular-eslint's recommended
// rules for TypeScript and for templates (their accessibility rules included),
// on top of typescript-eslint's. `npm run lint`; `npm test` runs it.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// The layers of src/app, lowest first: a file imports only from the layers
// before its own (the README's Layout says what each holds).
const LAYERS = ['util', 'models', 'device', 'provider', 'shared'];
const ABOVE = ['util', 'models', 'device', 'provider', 'shared', 'shell', 'screens'];

/**
 * Import patterns that reach a layer above `layer` from a file `depth`
 * folders below src/app (so "../" * depth leads back to src/app).
 */
function above(layer, depth) {
  const up = `^(\\.\\./){${depth}}`;
  const higher = ABOVE.slice(ABOVE.indexOf(layer) + 1);
  return higher.map((name) =>
    name === 'screens'
      ? {
          // A screen folder: any folder of src/app that is not a layer.
          regex: `${up}(?!(${[...LAYERS, 'shell'].join('|')})/)[a-z][a-z0-9-]*/`,
          message: `${layer}/ never imports a screen`,
        }
      : { regex: `${up}${name}/`, message: `${layer}/ never imports from ${name}/` },
  );
}

const layerRules = LAYERS.flatMap((layer) =>
  [1, 2, 3].map((depth) => ({
    files: [`src/app/${layer}/${'*/'.repeat(depth - 1)}*.ts`],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: above(layer, depth) }] },
  })),
);

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'android/', 'ios/', 'coverage/'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The screens are declared in NgModules (one module and one routing
      // module per screen) and take their services through their
      // constructors: the two rules that push for the other style are off.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      // A parameter or member kept for its position only is named with a leading "_".
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
    },
  },
  {
    // The browser tests, the demo servers and the scripts: plain TypeScript and JavaScript.
    files: ['e2e/**/*.ts', 'demo-server/**/*.ts', 'scripts/**/*.mjs', '*.ts', '*.mjs'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  ...layerRules,
  {
    // Test fakes stand in for framework and plugin types they cannot name in full.
    files: ['src/**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
