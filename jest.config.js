// Three projects: app code under the native preset, web-only code under the web
// preset, and the sandbox server plus anything that talks to it under plain Node.
const nativePreset = require('jest-expo/jest-preset');

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Render tests of whole screens can take a few seconds on a busy machine; the default 5 s cuts them short.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      moduleNameMapper: { ...nativePreset.moduleNameMapper, ...moduleNameMapper },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '\\.node\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      moduleNameMapper: { ...moduleNameMapper },
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'ios' } }] },
      // light-my-request pulls in an ESM-only cookie parser, @fastify/static an ESM-only content-disposition
      transformIgnorePatterns: ['/node_modules/(?!(cookie|set-cookie-parser|content-disposition)/)'],
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'],
    },
  ],
};
