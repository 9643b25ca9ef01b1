import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { devServicesPlugin } from './scripts/devServices.ts';

// A record (not an array) so the compiler flags any platform missing from the list.
const PLATFORMS: Record<GamePlatform, true> = {
  web: true,
  oppo: true,
  vivo: true,
  '233': true,
  '4399': true,
  kuaibao: true,
};

function platformFromEnv(): GamePlatform {
  const value = process.env.GAME_PLATFORM || 'web';
  if (!Object.hasOwn(PLATFORMS, value)) {
    throw new Error(
      `GAME_PLATFORM="${value}" is not one of: ${Object.keys(PLATFORMS).join(', ')}`,
    );
  }
  return value as GamePlatform;
}

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/** The engine demo page is a second page of this project's build (not of fixtures built with this config). */
function demoPage(): Plugin {
  return {
    name: 'demo-page',
    config(config) {
      if (path.resolve(config.root ?? projectRoot) !== path.resolve(projectRoot)) return;
      // A build that names its own input (a benchmark page) is left alone.
      if (config.build?.rolldownOptions?.input) return;
      return { build: { rolldownOptions: { input: { game: path.join(projectRoot, 'index.html'), demo: path.join(projectRoot, 'demo.html'), gallery: path.join(projectRoot, 'gallery.html') } } } };
    },
  };
}

/**
 * `__EVERY_PLATFORM__`: the dev server and the tests (which set the main scene's platform at run
 * time) carry every platform's code; a build carries only its own platform's.
 */
function platformCode(): Plugin {
  return {
    name: 'platform-code',
    config: (_config, { command }) => ({ define: { __EVERY_PLATFORM__: JSON.stringify(command === 'serve') } }),
  };
}

export default defineConfig({
  root: projectRoot,
  // Relative asset URLs so dist/ works from any folder of any static server.
  base: './',
  // Local settings and level-icon services, so every platform build runs offline.
  plugins: [devServicesPlugin(), demoPage(), platformCode()],
  define: {
    __GAME_PLATFORM__: JSON.stringify(platformFromEnv()),
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    // A second dev server takes the next free port and prints it, instead of failing.
    strictPort: false,
  },
  preview: {
    host: '127.0.0.1',
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // .vite/manifest.json says which chunks hold which source: the browser tests check from it that
    // a level's code is fetched only when the level is played. The game never reads it.
    manifest: true,
    // Voice clips stay files of their own, fetched when first played, never base64 inside a chunk.
    assetsInlineLimit: (file) => (file.endsWith('.mp3') ? false : undefined),
    // No manualChunks / inlineDynamicImports: every dynamic import stays its own lazily loaded chunk.
  },
});
