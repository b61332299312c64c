module.exports = async function globalTeardown() {
  await new Promise((resolve) => globalThis.__webServer?.close(resolve) ?? resolve());
};
