#!/usr/bin/env node
/** Prints the size of the exported web bundle (raw and gzipped). */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * The first argument names the export folder and `dist` is the default, so `out` reads
 * out/_expo/static/js/web.
 */
const dir = path.join(process.argv[2] ?? 'dist', '_expo', 'static', 'js', 'web');
if (!fs.existsSync(dir)) {
  console.error(`No web export in ${dir}: run "npx expo export --platform web" first.`);
  process.exit(1);
}
let raw = 0;
let gzipped = 0;
for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const bytes = fs.readFileSync(path.join(dir, file));
  raw += bytes.length;
  // Files are compressed one by one, so the total adds up separate gzip streams.
  gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
}
console.log(`\nWeb bundle\n  raw bytes: ${raw}\n  gzipped bytes: ${gzipped}`);
