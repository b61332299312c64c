// Local ports and test-only build settings of the browser suite (no real values). globalSetup
// picks free ports and passes them to the test workers through the environment.
module.exports = {
  get WEB_PORT() {
    return Number(process.env.E2E_WEB_PORT);
  },
  get API_PORT() {
    return Number(process.env.E2E_API_PORT);
  },
  buildEnv() {
    return {
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${module.exports.API_PORT}`,
      EXPO_PUBLIC_API_TOKEN: 'e2eTestToken000000000000000000',
      EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@kelvory.test',
      EXPO_PUBLIC_STORE_PAGE_URL: 'https://store.kelvory.test/apps/kelvory',
    };
  },
};
