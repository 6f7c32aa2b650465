const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Import direction: app -> features -> ui -> shell. A folder never imports one to its left.
const OZELLIKLER = [
  'account',
  'map',
  'posts',
  'notes',
  'rides',
  'garage',
  'messaging',
  'social',
  'calls',
  'radio',
];
const ozellikYollari = OZELLIKLER.map((ad) => `./src/${ad}`);
const yon = [
  {
    target: './src/shell',
    from: ['./src/app', './src/ui', ...ozellikYollari],
    message: 'shell is the base layer',
  },
  { target: './src/ui', from: ['./src/app', ...ozellikYollari], message: 'ui may import only shell' },
  ...ozellikYollari.map((ozellik) => ({
    target: ozellik,
    from: ['./src/app', './src/test-support'],
    message: 'features never import the composition root or test aids',
  })),
  { target: './src/shell', from: './src/test-support', message: 'production code never imports test aids' },
  { target: './src/ui', from: './src/test-support', message: 'production code never imports test aids' },
  { target: './src/app', from: './src/test-support', message: 'production code never imports test aids' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-cevrimici/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'supabase/functions/*',
      'artifacts/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-support/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: yon }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Every text input and switch is drawn through the kit's own (Girdi, Anahtar), so none falls back to
    // the system font or the platform's switch colours.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/bilesenler/Girdi.tsx', 'src/ui/bilesenler/Anahtar.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=/^(TextInput|Switch)$/]",
          message: 'Draw text inputs with ui/bilesenler/Girdi and switches with ui/bilesenler/Anahtar.',
        },
      ],
    },
  },
  {
    // The screen registry requires each screen module on first use, so the start evaluates only its own.
    files: ['src/app/Gezinti.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
