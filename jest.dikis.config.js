// Seam tests: the app's calls against the real schema, run by scripts/test-seam.sh (which builds the
// database they need); the ordinary jest run leaves these files out.
const temel = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...temel,
  testMatch: ['<rootDir>/src/**/*.dikis.test.ts', '<rootDir>/src/**/*.dikis.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
