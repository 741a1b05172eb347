// Benchmarks run on demand (`npm run bench`, or `npm run bench -- envelope` for one), under the
// same resolver and platform fakes as the unit tests, one file at a time.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
