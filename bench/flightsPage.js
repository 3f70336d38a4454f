/**
 * Builds the flight page (bench/flightsEntry.tsx) as an Expo project of its own under
 * .tmp/bench, so it never enters the app's export.
 */
const path = require('path');

const { WORK, benchProject, expoExport, singlePageWeb } = require('./expoProject');

/** Exports the flight page into `outDir`, from a project named `name`. */
function exportFlightsPage(outDir, name = 'flights') {
  const entry = path.relative(path.join(WORK, name), path.join(__dirname, 'flightsEntry'));
  expoExport(
    benchProject(name, `import ${JSON.stringify(entry)};\n`, singlePageWeb),
    outDir,
    'web',
  );
}

module.exports = { exportFlightsPage };
