// Runs every check: type-check, lint, the Jest suites and the browser suite, then prints one
// closing line "N passed, N failed" over all of them. Without Chromium it stops before any check.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { requireChromium } = require('./chromium');

requireChromium();

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);
const resultsDir = path.join(root, '.test-results');
fs.mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;

function run(title, command, args) {
  console.log(`\n=== ${title}`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  return status === 0;
}

function check(title, command, args) {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
}

function suite(title, args, outputName) {
  const output = path.join(resultsDir, outputName);
  fs.rmSync(output, { force: true });
  const ok = run(title, bin('jest'), [...args, '--json', `--outputFile=${output}`]);
  if (!fs.existsSync(output)) {
    failed += 1;
    return;
  }
  const report = JSON.parse(fs.readFileSync(output, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load counts no test: still a failure.
  if (!ok && report.numFailedTests === 0) failed += 1;
}

check('type-check, as Android and as the web build see the code', 'npm', ['run', '--silent', 'typecheck']);
check('lint', bin('eslint'), ['.']);
suite('unit and component tests', [], 'unit.json');
suite('browser tests', ['--config', 'e2e/jest.config.js'], 'browser.json');

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
