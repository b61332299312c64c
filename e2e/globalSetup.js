const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { serveStatic } = require('../scripts/serve-static');
const settings = require('./settings');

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
  // Metro's transform cache sits in the temporary folder that every checkout on the machine shares,
  // keyed without the build settings: a build elsewhere at the same time would hand this one its texts.
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvory-e2e-'));
  try {
    execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--clear', '--output-dir', dist], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', TMPDIR: cache, ...settings.buildEnv() },
    });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  globalThis.__e2e = { dist, server: await serveStatic(dist, settings.WEB_PORT) };
  process.env.BASE_URL = `http://127.0.0.1:${settings.WEB_PORT}/`;
};
