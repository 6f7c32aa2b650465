// Dates are read in one zone wherever the tests run.
process.env.TZ = 'UTC';

const onAyar = require('jest-expo/jest-preset');

// The preset's script transform, with `import()` turned into a require for the CommonJS test runtime.
const BETIK = '\\.[jt]sx?$';
const [babelJest, babelAyari] = onAyar.transform[BETIK];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
  setupFilesAfterEnv: ['./jest/ikonYazisi.ts'],
  // Every wait in the tests runs on fake timers or settled promises; the limit only has to cover a
  // first render on a loaded machine, which can take several seconds.
  testTimeout: 60000,
  transform: {
    ...onAyar.transform,
    [BETIK]: [
      babelJest,
      {
        ...babelAyari,
        plugins: [...(babelAyari.plugins ?? []), require.resolve('./jest/dinamikIceAktarim.js')],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-image-crop-picker))',
  ],
};
