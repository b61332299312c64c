// A throttled CPU (THROTTLE=6) makes every step slower, so a test gets longer in step.
const throttle = Math.max(1, Number(process.env.THROTTLE ?? 1) || 1);

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 90000 * Math.max(1, throttle / 2),
  maxWorkers: 4,
};
