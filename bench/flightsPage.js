/**
 * Builds the flight page (bench/flightsEntry.tsx) as an Expo project of its own under
 * .tmp/bench, resolving packages from the app's folder, so it never enters the app's export.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const WORK = path.join(ROOT, '.tmp', 'bench');

function flightsProject(name) {
  const dir = path.join(WORK, name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const write = (file, text) => fs.writeFileSync(path.join(dir, file), text);
  const entry = path.relative(dir, path.join(__dirname, 'flightsEntry'));
  write('package.json', JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }));
  write(
    'app.json',
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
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
  write('index.js', `import ${JSON.stringify(entry)};\n`);
  return dir;
}

/** Exports the flight page into `outDir`, from a project named `name`. */
function exportFlightsPage(outDir, name = 'flights') {
  const tmp = path.join(ROOT, '.tmp', 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      outDir,
    ],
    { cwd: flightsProject(name), env: { ...process.env, TMPDIR: tmp, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('web export of the flight page failed');
  }
}

module.exports = { exportFlightsPage };
