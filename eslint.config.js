const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The order of the folders of src/, lowest first: a folder imports only folders before it. Each feature
// uses what is below it and is used by what is above it (docs/architecture.md, "Folders and their
// direction"), so no two folders import each other and no cycle of files crosses a folder.
const SIRA = [
  'shell',
  'kayitlar',
  'ui',
  'map',
  'account',
  'calls',
  'posts',
  'messaging',
  'radio',
  'garage',
  'rides',
  'notes',
  'social',
  'app',
];

// A spread in call arguments puts every item on the call stack, so a long list (a route of many points)
// throws "Maximum call stack size exceeded". The least and greatest of a list come from shell/enAzEnCok.
const yiginiTasiranYaymalar = [
  {
    selector: "CallExpression[callee.object.name='Math'][callee.property.name=/^(min|max)$/] > SpreadElement",
    message: 'Math.min/Math.max over a spread list overflow the stack on long lists: use enAz/enCok.',
  },
  {
    selector:
      'CallExpression[callee.property.name=/^(push|unshift|fromCharCode|fromCodePoint)$/] > SpreadElement',
    message: 'A spread list as call arguments overflows the stack on long lists: loop or concat instead.',
  },
];

// The realtime client hands out one channel per name, so a channel removed by one screen is gone for
// every other user of the name: channels are taken and let go only through shell/sunucu/ozelKanal.
const kanalCagrilari = [
  {
    selector: 'CallExpression[callee.property.name=/^(channel|removeChannel)$/]',
    message:
      'Take and let go of realtime channels through ozelKanalAl/ozelKanalaKatil (shell/sunucu/ozelKanal).',
  },
];

// Every text input and switch is drawn through the kit's own (Girdi, Anahtar), so none falls back to the
// system font or the platform's switch colours.
const kitBilesenleri = [
  {
    selector:
      "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=/^(TextInput|Switch)$/]",
    message: 'Draw text inputs with ui/bilesenler/Girdi and switches with ui/bilesenler/Anahtar.',
  },
];

const yon = [
  ...SIRA.slice(0, -1).map((ad, i) => ({
    target: `./src/${ad}`,
    from: SIRA.slice(i + 1).map((ust) => `./src/${ust}`),
    message: i === 0 ? 'shell is the base layer' : `${ad} may import only ${SIRA.slice(0, i).join(', ')}`,
  })),
  ...SIRA.map((ad) => ({
    target: `./src/${ad}`,
    from: './src/test-support',
    message: 'production code never imports test aids',
  })),
];

// The zones above leave no cycle that crosses a folder, so the cycle rule follows imports only inside the
// folder of the file it checks: every other folder of src/ is left unread for it (`import/ignore`). The
// other import rules then skip those imports too; TypeScript checks the names imported from them.
const EXPO_YOKSAYILANLAR = ['node_modules[\\\\/]+@?react-native'];
const klasorIciDongu = SIRA.map((ad) => ({
  files: [`src/${ad}/**/*.ts`, `src/${ad}/**/*.tsx`],
  ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
  settings: { 'import/ignore': [...EXPO_YOKSAYILANLAR, `[\\\\/]src[\\\\/](?!${ad}[\\\\/])`] },
  rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
}));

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
      'no-restricted-syntax': ['error', ...yiginiTasiranYaymalar, ...kanalCagrilari, ...kitBilesenleri],
    },
  },
  ...klasorIciDongu,
  {
    // The kit's own input and switch draw the platform's.
    files: ['src/ui/bilesenler/Girdi.tsx', 'src/ui/bilesenler/Anahtar.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...yiginiTasiranYaymalar, ...kanalCagrilari] },
  },
  {
    // The shared channel table itself, and the sound test's echo channel, which only its own screen uses.
    files: ['src/shell/sunucu/ozelKanal.ts', 'src/radio/durum/telsizDenemesi.ts'],
    rules: { 'no-restricted-syntax': ['error', ...yiginiTasiranYaymalar] },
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
