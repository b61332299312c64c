// Builds a project's web export with a Metro cache of its own: Metro keeps its transform cache in the
// temporary folder that every checkout on the machine shares, keyed without the build settings, so a
// build elsewhere at the same time could hand this one modules built with other settings.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const expo = path.resolve(__dirname, '../node_modules/.bin/expo');

function exportWeb(projectRoot, outputDir, env = {}) {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvory-export-'));
  try {
    execFileSync(expo, ['export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', TMPDIR: cache, ...env },
    });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

module.exports = { exportWeb };
