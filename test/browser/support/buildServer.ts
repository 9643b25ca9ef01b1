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
/** Builds under way or done in this process, by their directory's name. */
const building = new Map<string, Promise<string>>();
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

function runBuild(platform: GamePlatform, root: string | undefined, outDir: string, fullLevelList: boolean): Promise<void> {
  // A child process keeps vite's build state apart from vitest's own vite instance.
  const child = spawn(
    process.execPath,
    [path.join(repoRoot, 'scripts', 'run.mjs'), 'build', '--platform', platform, '--outDir', outDir, ...(root ? ['--root', root] : [])],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, VITE_FULL_LEVEL_LIST: fullLevelList ? '1' : '' } },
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

async function buildOnce(name: string, platform: GamePlatform, root: string | undefined, fullLevelList: boolean): Promise<string> {
  const dir = path.join(buildsDir, name);
  const stamp = `${dir}.run`;
  const id = runId();
  if ((await readFile(stamp, 'utf8').catch(() => '')) === id) return dir;
  // Build beside the target and swap it in, so a failed build never leaves a half-written dir.
  const temp = `${dir}.tmp-${process.pid}`;
  await mkdir(buildsDir, { recursive: true });
  try {
    await runBuild(platform, root, temp, fullLevelList);
    await rm(dir, { recursive: true, force: true });
    await rename(temp, dir);
  } finally {
    await rm(temp, { recursive: true, force: true });
  }
  await writeFile(stamp, id);
  return dir;
}

export interface BuildOptions {
  platform?: GamePlatform;
  /** The app to build with the game's config, when not the game itself: a test fixture's folder. */
  root?: string;
  /** What the settings service answers (default dev/settings.json). */
  settingsFile?: string;
  /** Built with VITE_FULL_LEVEL_LIST: the list shows every level a play order names, shipped or not. */
  fullLevelList?: boolean;
}

/** Builds the game, or the app at `root`, for `platform` (once per test run) and serves it on 127.0.0.1. */
export async function serveBuild({ platform = 'web', root, settingsFile, fullLevelList = false }: BuildOptions = {}): Promise<ServedBuild> {
  const name = `${root ? `${path.basename(root)}-${platform}` : platform}${fullLevelList ? '-full' : ''}`;
  let pending = building.get(name);
  if (!pending) {
    pending = buildOnce(name, platform, root, fullLevelList);
    building.set(name, pending);
    pending.catch(() => building.delete(name));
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
