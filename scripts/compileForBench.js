// Compiles the pure code that the Node benchmarks time (tsconfig.bench.json) to CommonJS with the
// installed TypeScript, and returns a loader for the compiled modules.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(module.path, '..');
const outDir = path.join(root, 'node_modules/.cache/bench');

function compileForBench() {
  const compiled = spawnSync(path.join(root, 'node_modules/.bin/tsc'), ['-p', path.join(root, 'tsconfig.bench.json')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (compiled.status !== 0) {
    console.error('bench: the TypeScript build failed');
    process.exit(1);
  }
  return (modulePath) => require(path.join(outDir, modulePath));
}

module.exports = { compileForBench };
