// Fixed local ports and test-only build settings of the browser suite (no real values).
module.exports = {
  WEB_PORT: Number(process.env.E2E_WEB_PORT ?? 8090),
  API_PORT: Number(process.env.E2E_API_PORT ?? 8091),
  DIST: 'dist-e2e',
  buildEnv() {
    return {
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${module.exports.API_PORT}`,
      EXPO_PUBLIC_API_TOKEN: 'e2eTestToken000000000000000000',
    };
  },
};
