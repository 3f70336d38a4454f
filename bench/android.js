#!/usr/bin/env node
/**
 * Android bundle figure: the Hermes bytecode of the app's Android export against a bare
 * hello-world's (a View with a Text) exported from the same node_modules, in one run. The
 * hello-world is a project of its own under .tmp/bench, so it never enters the app's export.
 *
 *   node bench/android.js
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const WORK = path.join(ROOT, '.tmp', 'bench');
const GOAL_RATIO = 3.5;

function helloProject() {
  const dir = path.join(WORK, 'android-hello');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const write = (file, text) => fs.writeFileSync(path.join(dir, file), text);
  write(
    'package.json',
    JSON.stringify({ name: 'bench-android-hello', private: true, main: 'index.js' }),
  );
  write('app.json', JSON.stringify({ expo: { name: 'hello', slug: 'hello' } }));
  write('babel.config.js', "module.exports = { presets: ['babel-preset-expo'] };\n");
  write(
    'metro.config.js',
    [
      `const { getDefaultConfig } = require(${JSON.stringify(require.resolve('expo/metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  write(
    'index.js',
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'registerRootComponent(() => (',
      '  <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>',
      '    <Text>Hello, world</Text>',
      '  </View>',
      '));',
      '',
    ].join('\n'),
  );
  return dir;
}

/** Exports `projectRoot` for Android into `outDir`; answers the bytecode's size in bytes. */
function androidBytecode(projectRoot, outDir) {
  const tmp = path.join(ROOT, '.tmp', 'tmp-android');
  fs.mkdirSync(tmp, { recursive: true });
  fs.rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--clear',
      '--platform',
      'android',
      '--output-dir',
      outDir,
    ],
    { cwd: projectRoot, env: { ...process.env, TMPDIR: tmp, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`android export of ${projectRoot} failed`);
  }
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
