/*
 * Builds the devhost pages into their own folder, so emptying it first leaves the module's build
 * alone.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import { distDir, sharedConfig } from './build.config.ts';

export default defineConfig(({ mode }) =>
  mergeConfig(sharedConfig(mode), {
    root: fileURLToPath(new URL('./devhost', import.meta.url)),
    build: {
      outDir: `${distDir}/devhost`,
      emptyOutDir: true,
    },
  }),
);
