import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['test/**/*.test.ts'],
            exclude: ['test/browser/**', '**/node_modules/**'],
            // Spies and stubbed variables never outlive the test that made them.
            restoreMocks: true,
            unstubEnvs: true,
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            environment: 'node',
            include: ['test/browser/**/*.test.ts'],
            globalSetup: ['test/browser/support/globalSetup.ts'],
            setupFiles: ['test/browser/support/setup.ts'],
            // One Chromium at a time keeps screenshots and timings stable on small machines.
            fileParallelism: false,
            testTimeout: 60_000,
            hookTimeout: 180_000,
          },
        },
      ],
    },
  }),
);
