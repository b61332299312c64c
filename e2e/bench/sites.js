// Builds what the UI benchmark serves: the app, and the floors it is measured against (a bare
// input, a react-native-web TextInput page, a plain FlatList history, a bare Expo + React
// Navigation app), all from this repository's node_modules, so the versions are the app's.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '../..');
const baselines = path.join(root, 'e2e/baselines');
const out = path.join(root, 'dist-bench');

function exportWeb(projectRoot, outputDir) {
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/** Builds every site one after another (they share Metro's cache) and lists where each is served. */
function buildSites() {
  const app = path.join(out, 'app');
  const pages = path.join(out, 'pages');
  const bareApp = path.join(out, 'bare-app');
  exportWeb(root, app);
  exportWeb(path.join(baselines, 'pages'), pages);
  exportWeb(path.join(baselines, 'bare-app'), bareApp);
  return {
    dirs: { app, bareApp },
    sites: [
      { prefix: '/', root: app },
      { prefix: '/pages', root: pages },
      { prefix: '/bare-app', root: bareApp },
      { prefix: '/bare-input', root: path.join(baselines, 'bare-input') },
    ],
  };
}

/** The gzipped size of a build's JavaScript, in bytes. */
function gzippedScripts(dir) {
  const scripts = path.join(dir, '_expo/static/js/web');
  return fs
    .readdirSync(scripts)
    .filter((f) => f.endsWith('.js'))
    .reduce((total, f) => total + zlib.gzipSync(fs.readFileSync(path.join(scripts, f)), { level: 9 }).length, 0);
}

module.exports = { buildSites, gzippedScripts };
