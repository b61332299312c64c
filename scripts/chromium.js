// Makes sure the browser suite has its Chromium: Debian's package at /usr/bin/chromium, or the
// binary CHROMIUM_PATH names. A root shell with apt installs the package; anywhere else the run
// stops with one line that says what to install.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(command, envPath = process.env.PATH ?? '') {
  return envPath.split(path.delimiter).some((dir) => dir !== '' && isExecutable(path.join(dir, command)));
}

function aptInstallChromium() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  if (update.status !== 0) return false;
  return spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env }).status === 0;
}

const defaultSystem = {
  isExecutable,
  isRoot: () => process.getuid?.() === 0,
  hasApt: () => onPath('apt-get'),
  install: aptInstallChromium,
  say: (line) => console.log(line),
};

/**
 * Returns null when the browser is there (installing Debian's package first when it can), or the
 * one line that tells the user what to install.
 * @param {{ CHROMIUM_PATH?: string }} [env]
 * @param {typeof defaultSystem} [system]
 */
function ensureChromium(env = process.env, system = defaultSystem) {
  const browser = env.CHROMIUM_PATH || DEBIAN_CHROMIUM;
  if (system.isExecutable(browser)) return null;
  const remedy = env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file: point it at Chromium, or unset it and install Debian's chromium (apt-get install chromium)`
    : `${DEBIAN_CHROMIUM} is missing: install Debian's chromium as root (apt-get update && apt-get install -y chromium), or set CHROMIUM_PATH to a Chromium binary`;
  if (!system.isRoot() || !system.hasApt()) return remedy;
  system.say(`${browser} is missing: installing Debian's chromium with apt-get`);
  if (!system.install()) return `apt-get could not install chromium: ${remedy}`;
  return system.isExecutable(browser) ? null : remedy;
}

/** Stops the process with the one line of `ensureChromium` when the browser cannot be had. */
function requireChromium() {
  const problem = ensureChromium();
  if (problem === null) return;
  console.error(problem);
  process.exit(1);
}

module.exports = { ensureChromium, requireChromium };
