import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './build.config.ts';

export default mergeConfig(
  sharedConfig('test'),
  defineConfig({
    test: {
      // Logs that passing tests expect (request logs, refused calls) stay out of the output; a failing
      // test still shows its own.
      silent: 'passed-only',
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            // Room for a machine whose cores other work keeps busy; a test that comes near it is slow and
            // wants mending, not a larger figure.
            testTimeout: 15_000,
            hookTimeout: 15_000,
            include: ['{app,base_library,devhost,standin,scripts,bench}/**/*.test.{ts,tsx}'],
            setupFiles: ['./scripts/vitest_setup.ts'],
            // Node 20 hides JSON.parse's source text behind a flag; the browsers the module runs in have it.
            execArgv: ['--harmony-json-parse-with-source'],
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.e2e.ts'],
            testTimeout: 60_000,
            hookTimeout: 60_000,
            // Pages answer within a second on a quiet machine; a loaded one needs longer.
            expect: { poll: { timeout: 10_000 } },
          },
        },
      ],
    },
  }),
);
