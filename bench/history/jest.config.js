// The history page benchmark runs in jest's native preset (the test renderer). In the web preset
// jsdom lays nothing out, and the virtualised list never draws a row there.
const base = require('../../jest.config.js').projects.find((project) => project.displayName === 'native');

module.exports = {
  ...base,
  rootDir: '../..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/history/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
