// Two projects: screens and logic under the Expo preset, and everything that makes real HTTP
// requests (or runs the demo back end) in plain Node, where axios uses Node's own transport.
const nodeTests = ['<rootDir>/demo-backend/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'];
const nodePreset = require('jest-expo/node/jest-preset');

// Fastify's in-process requests pull in "cookie", which ships as ES modules only.
const nodeTransformIgnore = nodePreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(') ? pattern.replace('(?!(', '(?!(cookie|') : pattern,
);

// mime (the file opener's types by name) ships as ES modules only, and so does Notifee's own Jest
// mock.
const appPreset = require('jest-expo/jest-preset');

const appTransformIgnore = appPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('(?!(', '(?!(mime/|@notifee|')
    : pattern,
);

// uuid's browser build is ES modules only; tests take its CommonJS build.
const moduleNameMapper = { '^uuid$': require.resolve('uuid') };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/buildKeys.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: appTransformIgnore,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.screens.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: nodeTests,
      transformIgnorePatterns: nodeTransformIgnore,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
    },
  ],
};
