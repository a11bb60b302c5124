// Builds the module and the simulated host page with one mode (development unless told otherwise).
import { build } from 'vite';

const modeIndex = process.argv.indexOf('--mode');
const mode = modeIndex > 0 ? process.argv[modeIndex + 1] : 'development';

for (const configFile of ['vite.module.config.ts', 'vite.devhost.config.ts']) {
  await build({ configFile, mode, logLevel: 'warn' });
}
console.log(`built ${process.env.QUON_DIST_DIR ?? 'dist'}/module and /devhost (${mode})`);
