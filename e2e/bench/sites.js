// Builds what the UI benchmark serves: the app, and the floors it is measured against (a bare
// input, a react-native-web TextInput page, a plain FlatList history, a bare Expo + React
// Navigation app), all from this repository's node_modules, so the versions are the app's.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { exportWeb } = require('../../scripts/exportWeb');

const root = path.resolve(__dirname, '../..');
const baselines = path.join(root, 'e2e/baselines');
const out = path.join(root, 'dist-bench');

/** Builds every site one after another and lists where each is served. */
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

/**
 * The gzipped size of a build's JavaScript, in bytes: the scripts its page loads to start, and the
 * chunks it fetches later (screens whose code comes on demand).
 */
function gzippedScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const scripts = path.join(dir, '_expo/static/js/web');
  const sizes = { atStart: 0, later: 0 };
  for (const file of fs.readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
    const size = zlib.gzipSync(fs.readFileSync(path.join(scripts, file)), { level: 9 }).length;
    sizes[atStart.has(file) ? 'atStart' : 'later'] += size;
  }
  return sizes;
}

module.exports = { buildSites, gzippedScripts };
