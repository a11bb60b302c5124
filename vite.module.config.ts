import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import { distDir, sharedConfig } from './build.config.ts';
import { lazyPageLoaders } from './scripts/lazy_page_loaders.ts';
import { eagerCompileHints } from './scripts/eager_compile_hints.ts';

export default defineConfig(({ mode }) =>
  mergeConfig(sharedConfig(mode), {
    root: fileURLToPath(new URL('./app', import.meta.url)),
    publicDir: fileURLToPath(new URL('./assets', import.meta.url)),
    plugins: [
      lazyPageLoaders(
        /\/(app\/router\/[a-z_]+_router(_pages)?|app\/zz_dev_access\/developer_routes)\.ts$/,
        '@base/platform/navigator/page_loaders',
      ),
      eagerCompileHints(),
    ],
    build: {
      outDir: `${distDir}/module`,
      emptyOutDir: true,
      sourcemap: mode !== 'production',
      // The web views the module runs in preload modules themselves.
      modulePreload: { polyfill: false },
    },
  }),
);
