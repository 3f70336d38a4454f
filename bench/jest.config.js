/** `npm run bench`: each bench/*.bench.ts prints its figures; nothing is asserted. */
const base = require('../jest.config');

// The unit tests' own project, named for the unit run only.
const { displayName, ...app } = base.projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
