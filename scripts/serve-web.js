#!/usr/bin/env node
/**
 * Serves an exported web build: files as they are, and index.html for every app path so that
 * routes open directly by URL.
 *
 *   node scripts/serve-web.js [dir] [port]     (port 0 picks a free one)
 */
const fs = require('fs');
const http = require('http');
const path = require('path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

function createStaticServer(root) {
  const base = path.resolve(root);
  return http.createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end('Bad request');
      return;
    }
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base)) {
      response.writeHead(403).end('Forbidden');
      return;
    }
    const isFile = fs.existsSync(file) && fs.statSync(file).isFile();
    if (!isFile) {
      // An app path (no extension) gets the app; a missing file is a 404.
      if (path.extname(pathname)) {
        response.writeHead(404).end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
}

function serve(root, port = 0, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createStaticServer(root);
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run the export first.`);
    process.exit(1);
  }
  serve(root, port).then((server) => {
    const { port: actual } = server.address();
    console.log(`Corvanta is served at http://127.0.0.1:${actual}/`);
  });
}

module.exports = { serve, createStaticServer };
