// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * The layers: the kit uses nothing of the app, the core no screen, a subsystem's screens no
 * other subsystem's. An import that climbs into a folder a layer may not use is refused; the
 * folder names under src/app are not reused deeper down, so the name alone tells the layer.
 */
const UP = '(\\.\\./)+';
const alternatives = (paths) => `(${paths.map((path) => path.replaceAll('.', '\\.')).join('|')})`;
const reaching = (...folders) => `^${UP}${alternatives(folders)}(/|$)`;

function layerRule(message, ...folders) {
  return ['error', { patterns: [{ regex: reaching(...folders), message }] }];
}

const SCREENS = ['sign-in', 'attendance', 'justification', 'shared.module'];

/** The pages of other subsystems that the home page shows in its sections. */
const HOSTED_PAGES = [
  'sign-in/settings/settings.component',
  'sign-in/accounts/accounts.component',
  'justification/page/justification.component',
];

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/global/**/*.ts'],
    rules: {
      'no-restricted-imports': layerRule('The kit uses nothing of the app.', 'core', ...SCREENS),
    },
  },
  {
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': layerRule('The core uses no screen.', ...SCREENS),
    },
  },
  {
    files: ['src/app/sign-in/**/*.ts'],
    rules: {
      'no-restricted-imports': layerRule('The sign-in screens use no other subsystem.', 'attendance', 'justification'),
    },
  },
  {
    files: ['src/app/attendance/**/*.ts'],
    rules: {
      'no-restricted-imports': layerRule('The attendance screens use no other subsystem.', 'sign-in', 'justification'),
    },
  },
  {
    // The home page hosts the settings, accounts and justification pages in its sections.
    files: ['src/app/attendance/home/home-page.component.ts', 'src/app/attendance/home/home-page.component.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(?!${UP}${alternatives(HOSTED_PAGES)}$)${UP}(sign-in|justification)(/|$)`,
              message: 'The home page hosts only the settings, accounts and justification pages of other subsystems.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/justification/**/*.ts'],
    rules: {
      'no-restricted-imports': layerRule('The justification screens use no other subsystem.', 'sign-in', 'attendance'),
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
