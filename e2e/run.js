// The browser suite alone (npm run test:browser [-- jest arguments]): checks for Chromium first,
// then runs Jest with the browser configuration. THROTTLE=6 slows Chromium's CPU six times.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { requireChromium } = require('../scripts/chromium');

requireChromium();
const root = path.resolve(__dirname, '..');
const jest = path.join(root, 'node_modules/.bin/jest');
const { status } = spawnSync(jest, ['--config', 'e2e/jest.config.js', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } });
process.exit(status ?? 1);
