const net = require('node:net');
const path = require('node:path');
const { exportWeb } = require('../scripts/exportWeb');
const { serveStatic } = require('../scripts/serve-static');
const settings = require('./settings');

/**
 * Port 0 makes the system pick an unused port; the probe is closed before resolving, so the number
 * can be bound again.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// Each run builds into its own folder on its own ports, so two runs on one machine do not collide.
module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  process.env.E2E_WEB_PORT ??= String(await freePort());
  process.env.E2E_API_PORT ??= String(await freePort());
  const dist = path.join(root, 'dist-e2e', `run-${process.pid}`);
  exportWeb(root, dist, settings.buildEnv());
  globalThis.__e2e = { dist, server: await serveStatic(dist, settings.WEB_PORT) };
  process.env.BASE_URL = `http://127.0.0.1:${settings.WEB_PORT}/`;
};
