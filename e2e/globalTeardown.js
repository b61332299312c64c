/**
 * Closes the server, then deletes the build folder; without __e2e, as when the build failed, it
 * does nothing.
 */
const fs = require('node:fs');

module.exports = async function globalTeardown() {
  const run = globalThis.__e2e;
  if (!run) return;
  await new Promise((resolve) => run.server.close(resolve));
  fs.rmSync(run.dist, { recursive: true, force: true });
};
