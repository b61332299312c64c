// Starts the development server for the browser on a fixed port of this machine only, without network access.
const { spawn } = require('node:child_process');
const path = require('node:path');

const port = process.env.PORT ?? '8081';
// Expo's --offline also serves on every network interface; LAN=1 opens it to a phone on the same network on purpose.
const onLan = process.env.LAN === '1';
const expo = path.join(__dirname, '..', 'node_modules/.bin/expo');
console.log(`Kelvory will be served at http://${onLan ? '<this machine>' : '127.0.0.1'}:${port}/`);
const child = spawn(expo, ['start', '--web', onLan ? '--lan' : '--localhost', '--clear', '--port', port], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    // Headless, Expo neither fetches the newest React Native DevTools (which fails offline) nor announces itself on the network.
    EXPO_UNSTABLE_HEADLESS: '1',
    // Headless would skip the check that the browser's packages are installed, and say so at every start.
    EXPO_NO_WEB_SETUP: '0',
    // "localhost" is ::1 first on some machines: the server binds to 127.0.0.1 so that the address above answers.
    NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first'].filter(Boolean).join(' '),
  },
});
child.on('exit', (code) => process.exit(code ?? 0));
