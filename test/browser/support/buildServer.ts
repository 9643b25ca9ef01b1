import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDirectory } from './staticServer';

export interface ServedBuild {
  platform: GamePlatform;
  /** Base URL of the build's index.html, ending in '/'. */
  url: string;
  dir: string;
  close(): Promise<void>;
}

const repoRoot = fileURLToPath(new URL('../../..', import.meta.url));
const buildsDir = path.join(repoRoot, '.cache', 'builds');
const building = new Map<GamePlatform, Promise<string>>();
const open = new Set<ServedBuild>();

/**
 * Identifies one test run so each platform is built once per run, even across the
 * separate worker processes test files run in. Workers inherit it from the process that
 * ran global setup; outside vitest every process gets its own id, so it always rebuilds.
 */
function runId(): string {
  process.env.GAME_TEST_RUN_ID ??= randomUUID();
  return process.env.GAME_TEST_RUN_ID;
}

function runBuild(platform: GamePlatform, outDir: string): Promise<void> {
  // A child process keeps vite's build state apart from vitest's own vite instance.
  const child = spawn(
    process.execPath,
    [path.join(repoRoot, 'scripts', 'run.mjs'), 'build', '--platform', platform, '--outDir', outDir],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`build for ${platform} failed (exit ${code}):\n${output}`)),
    );
  });
}

async function buildOnce(platform: GamePlatform): Promise<string> {
  const dir = path.join(buildsDir, platform);
  const stamp = `${dir}.run`;
  const id = runId();
  if ((await readFile(stamp, 'utf8').catch(() => '')) === id) return dir;
  // Build beside the target and swap it in, so a failed build never leaves a half-written dir.
  const temp = `${dir}.tmp-${process.pid}`;
  await mkdir(buildsDir, { recursive: true });
  try {
    await runBuild(platform, temp);
    await rm(dir, { recursive: true, force: true });
    await rename(temp, dir);
  } finally {
    await rm(temp, { recursive: true, force: true });
  }
  await writeFile(stamp, id);
  return dir;
}

/**
 * Builds the game for `platform` (once per test run) and serves it on 127.0.0.1; the settings
 * service answers with `settingsFile` (default dev/settings.json).
 */
export async function serveBuild({ platform = 'web', settingsFile }: { platform?: GamePlatform; settingsFile?: string } = {}): Promise<ServedBuild> {
  let pending = building.get(platform);
  if (!pending) {
    pending = buildOnce(platform);
    building.set(platform, pending);
    pending.catch(() => building.delete(platform));
  }
  const dir = await pending;
  const server = await serveDirectory(dir, { settingsFile });
  const served: ServedBuild = {
    platform,
    url: server.url,
    dir,
    close: async () => {
      open.delete(served);
      await server.close();
    },
  };
  open.add(served);
  return served;
}

/** Closes every server this process opened; the browser project's setup calls it after each file. */
export async function closeAllBuilds(): Promise<void> {
  await Promise.all([...open].map((served) => served.close()));
}
