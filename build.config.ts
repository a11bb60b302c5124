import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { UserConfig } from 'vite';
import { dropDevLog } from './scripts/drop_dev_log.ts';
import { hostOriginsSetting } from './scripts/host_origins.ts';
import { rpxPostcssPlugin } from './scripts/postcss_rpx.ts';

export const aliases = {
  '@app': fileURLToPath(new URL('./app', import.meta.url)),
  '@base': fileURLToPath(new URL('./base_library/src', import.meta.url)),
  '@devhost': fileURLToPath(new URL('./devhost', import.meta.url)),
  '@assets': fileURLToPath(new URL('./assets', import.meta.url)),
  '@standin': fileURLToPath(new URL('./standin', import.meta.url)),
};

/** Where builds go and what the stand-in serves; a separate folder keeps parallel builds apart. */
export const distDir = resolve(
  fileURLToPath(new URL('.', import.meta.url)),
  process.env.QUON_DIST_DIR ?? 'dist',
);

/** Shared by the module build, the host page build and the unit tests. */
export function sharedConfig(mode: string): UserConfig {
  // The benchmark build is a production build that also holds the browser-test pages it measures against.
  const developmentBuild = mode !== 'production' && mode !== 'bench';
  return {
    base: './',
    plugins: [react(), developmentBuild ? [] : dropDevLog()],
    resolve: { alias: aliases },
    css: { postcss: { plugins: [rpxPostcssPlugin()] } },
    define: {
      __DEV_BUILD__: JSON.stringify(developmentBuild),
      __E2E_BUILD__: JSON.stringify(mode === 'e2e' || mode === 'bench'),
      // No key is committed: a build that wants a fallback key takes it from its environment.
      __HOST_ORIGINS__: JSON.stringify(hostOriginsSetting()),
      __DEFAULT_SIGN_KEY__: JSON.stringify(process.env.QUON_DEFAULT_SIGN_KEY ?? ''),
    },
  };
}
