/*
 * Builds a small fixture app with the project's real vite config and checks the emitted text:
 * relative links, one chunk per dynamic import, and the chosen platform compiled in. Each test
 * calls `buildFixture`, which builds into a fresh temporary folder and returns the page and its
 * scripts as strings; none of that code is run. The folders collect in `outDirs` and are deleted
 * together after the last test.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it, vi } from 'vitest';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const fixture = path.join(repoRoot, 'test', 'fixtures', 'split');
const outDirs: string[] = [];

/** Builds the fixture app with the project's real vite config for `platform`. */
async function buildFixture(platform: string | undefined): Promise<{ html: string; chunks: Map<string, string> }> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'build-'));
  // Noted before the build starts, so a build that rejects, as the unknown platform's does, still
  // has its folder removed.
  outDirs.push(outDir);
  // With `undefined` the variable is unset, so a GAME_PLATFORM from the developer's shell cannot
  // change the default build. It must stay stubbed until `build` settles; the `finally` restores
  // it even on failure.
  vi.stubEnv('GAME_PLATFORM', platform);
  try {
    await build({ configFile: path.join(repoRoot, 'vite.config.ts'), root: fixture, logLevel: 'silent', build: { outDir } });
  } finally {
    vi.unstubAllEnvs();
  }
  const assets = path.join(outDir, 'assets');
  const chunks = new Map<string, string>();
  for (const name of await readdir(assets)) {
    if (name.endsWith('.js')) chunks.set(name, await readFile(path.join(assets, name), 'utf8'));
  }
  return { html: await readFile(path.join(outDir, 'index.html'), 'utf8'), chunks };
}

afterAll(async () => {
  await Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('production build', () => {
  it('references assets relatively so it can be served from any folder', async () => {
    const { html } = await buildFixture(undefined);
    expect(html).toMatch(/<script type="module"[^>]* src="\.\/assets\/[^"]+\.js"/);
    expect(html).not.toMatch(/(src|href)="\//);
  });

  it('puts each dynamically imported module in a chunk of its own', async () => {
    const { chunks } = await buildFixture(undefined);
    // The markers are string literals, which survive minifying where names would not. The length
    // checks below catch a body copied into two chunks, which destructuring the first match would
    // hide.
    const holding = (marker: string) => [...chunks].filter(([, code]) => code.includes(marker)).map(([name]) => name);
    const [a] = holding('LEVEL_A_BODY');
    const [b] = holding('LEVEL_B_BODY');
    const [entry] = holding('platform=');
    expect(holding('LEVEL_A_BODY')).toHaveLength(1);
    expect(holding('LEVEL_B_BODY')).toHaveLength(1);
    expect(new Set([a, b, entry]).size).toBe(3);
  });

  it('bakes the platform in and drops branches for other platforms', async () => {
    const web = await buildFixture(undefined);
    const vivo = await buildFixture('vivo');
    const code = (result: { chunks: Map<string, string> }) => [...result.chunks.values()].join('\n');
    expect(code(web)).toContain('WEB_ONLY_BRANCH');
    expect(code(web)).toContain('platform=web');
    expect(code(vivo)).toContain('platform=vivo');
    expect(code(vivo)).not.toContain('WEB_ONLY_BRANCH');
    expect(code(vivo)).not.toContain('__GAME_PLATFORM__');
  });

  it('refuses an unknown platform instead of building a web bundle', async () => {
    await expect(buildFixture('ios')).rejects.toThrow(/GAME_PLATFORM="ios"/);
  });
});
