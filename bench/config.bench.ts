/*
 * Times 20 builds of the app configuration and prints their median.
 */
import { median, printFigures, timeMs } from './figures';

test('configuration build', () => {
  const runs: number[] = [];
  for (let i = 0; i < 20; i++) {
    // A fresh module registry per run keeps module-level caches from carrying over.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { appConfig } = require('../src/config/generatedContent');
      runs.push(timeMs(() => appConfig()));
    });
  }
  printFigures('Configuration', {
    'build whole AppConfig, median ms': median(runs),
    runs: runs.length,
  });
});
