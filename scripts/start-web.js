// Starts the development server for the browser on a fixed local port, without network access.
const { spawn } = require('node:child_process');
const path = require('node:path');

const port = process.env.PORT ?? '8081';
const expo = path.join(__dirname, '..', 'node_modules/.bin/expo');
console.log(`Kelvory will be served at http://localhost:${port}/`);
const child = spawn(expo, ['start', '--web', '--offline', '--clear', '--port', port], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
