// Serves built web apps over HTTP, each under its own path prefix ("/" for the app at the site
// root), answering unknown paths under a prefix with that site's index.html.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The file to answer with: a file of the longest matching site, or that site's index.html. */
function fileFor(sites, urlPath) {
  const site = sites.find(({ prefix }) => prefix === '/' || urlPath === prefix || urlPath.startsWith(prefix + '/'));
  if (!site) return undefined;
  const base = path.resolve(site.root);
  const inside = site.prefix === '/' ? urlPath : urlPath.slice(site.prefix.length) || '/';
  const file = path.resolve(base, '.' + inside);
  if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    return path.join(base, 'index.html');
  }
  return file;
}

/**
 * Serves several sites from one server. `sites` lists `{ prefix, root }`; a site exported with a
 * base path has its files at the top of `root`, so its prefix is taken off the address.
 */
function serveSites(sites, port, host = '127.0.0.1') {
  const ordered = [...sites].sort((a, b) => b.prefix.length - a.prefix.length);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = fileFor(ordered, urlPath);
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    const stream = fs.createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
    stream.once('error', () => {
      res.writeHead(404);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/** Serves one built web app at the site root. */
function serveStatic(root, port, host = '127.0.0.1') {
  return serveSites([{ prefix: '/', root }], port, host);
}

module.exports = { serveStatic, serveSites };

if (require.main === module) {
  const [root = 'dist', port = '8090'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(() => console.log(`Serving ${root} at http://127.0.0.1:${port}/`));
}
