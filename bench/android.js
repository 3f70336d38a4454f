#!/usr/bin/env node
/**
 * Android bundle figure: the Hermes bytecode of the app's Android export against a bare
 * hello-world's (a View with a Text) exported from the same node_modules, in one run. The
 * hello-world is a project of its own under .tmp/bench, so it never enters the app's export.
 *
 *   node bench/android.js
 */
const fs = require('fs');
const path = require('path');

const { ROOT, WORK, benchProject, expoExport, helloWorldEntry } = require('./expoProject');

const GOAL_RATIO = 3.5;

function helloProject() {
  return benchProject('android-hello', helloWorldEntry, { name: 'hello', slug: 'hello' });
}

/** Exports `projectRoot` for Android into `outDir`; answers the bytecode's size in bytes. */
function androidBytecode(projectRoot, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  expoExport(projectRoot, outDir, 'android');
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((total, file) => total + fs.statSync(path.join(dir, file)).size, 0);
}

function main() {
  fs.mkdirSync(WORK, { recursive: true });
  const hello = androidBytecode(helloProject(), path.join(WORK, 'android-hello-dist'));
  const app = androidBytecode(ROOT, path.join(WORK, 'android-app-dist'));
  const ratio = app / hello;
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  process.stdout.write(
    [
      '',
      'Android export, Hermes bytecode',
      `  app: ${mb(app)}`,
      `  hello-world: ${mb(hello)}`,
      `  app vs hello-world: ${ratio.toFixed(2)}x (goal <= ${GOAL_RATIO}x, ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'})`,
      '',
    ].join('\n'),
  );
}

main();
