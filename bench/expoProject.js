/**
 * Bench-only Expo projects under .tmp/bench that resolve packages from the app's folder (so they
 * never enter the app's export), and the Expo export that builds them and the app.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const WORK = path.join(ROOT, '.tmp', 'bench');

/** A project named `name` whose index.js is `entry`; `expo` adds to (or overrides) its app.json. */
function benchProject(name, entry, expo = {}) {
  const dir = path.join(WORK, name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const write = (file, text) => fs.writeFileSync(path.join(dir, file), text);
  write('package.json', JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }));
  write('app.json', JSON.stringify({ expo: { name, slug: name, ...expo } }));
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
  write('index.js', entry);
  return dir;
}

/** The baseline every size and paint is measured against: a bare app, a View with a Text. */
const helloWorldEntry = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'registerRootComponent(() => (',
  '  <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>',
  '    <Text>Hello, world</Text>',
  '  </View>',
  '));',
  '',
].join('\n');

/** The app.json setting of a web page built as one single-page export. */
const singlePageWeb = { web: { bundler: 'metro', output: 'single' } };

/**
 * `expo export` of `projectRoot` for `platform` into `outDir`, with Metro's cache in the app's own
 * .tmp (cleared first unless `clear` is false); answers how long it took, in milliseconds.
 */
function expoExport(projectRoot, outDir, platform, { clear = true } = {}) {
  const tmp = path.join(ROOT, '.tmp', platform === 'web' ? 'tmp' : `tmp-${platform}`);
  fs.mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      ...(clear ? ['--clear'] : []),
      '--platform',
      platform,
      '--output-dir',
      outDir,
    ],
    { cwd: projectRoot, env: { ...process.env, TMPDIR: tmp, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`${platform} export of ${projectRoot} failed`);
  }
  return Date.now() - started;
}

module.exports = { ROOT, WORK, benchProject, expoExport, helloWorldEntry, singlePageWeb };
