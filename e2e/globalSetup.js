const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { serveStatic } = require('../scripts/serve-static');
const { WEB_PORT, DIST, buildEnv } = require('./settings');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', DIST], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...buildEnv() },
  });
  globalThis.__webServer = await serveStatic(path.join(root, DIST), WEB_PORT);
  process.env.BASE_URL = `http://127.0.0.1:${WEB_PORT}/`;
};
