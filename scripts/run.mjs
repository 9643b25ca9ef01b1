// Launcher for `npm start` / `npm run build`.
// Only Node built-ins at top level: on a fresh clone node_modules does not exist yet,
// so vite is imported after the install step below.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const USAGE = 'usage: node scripts/run.mjs <start|build> [--platform NAME] [--outDir DIR] [--root DIR]';

function fail(message) {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

function parseArgs(argv) {
  const [command, ...rest] = argv;
  if (command !== 'start' && command !== 'build') fail(`unknown command: ${command ?? '(none)'}`);
  const options = { command, platform: undefined, outDir: undefined, root: undefined };
  for (let i = 0; i < rest.length; i++) {
    const arg = rest[i];
    const match = /^--(platform|outDir|root)(?:=(.*))?$/.exec(arg);
    if (!match) fail(`unknown argument: ${arg}`);
    const value = match[2] ?? rest[++i];
    if (!value) fail(`--${match[1]} needs a value`);
    options[match[1]] = value;
  }
  // `npm run build --platform=oppo` (without `--`) reaches us only as npm config.
  const npmPlatform = process.env.npm_config_platform;
  if (!options.platform && npmPlatform) {
    if (npmPlatform === 'true') fail('write --platform=NAME, or put `--` before --platform');
    options.platform = npmPlatform;
  }
  return options;
}

function ensureDependencies() {
  if (existsSync(path.join(root, 'node_modules', 'vite', 'package.json'))) return;
  console.log('node_modules missing: running npm install');
  // npm_execpath points at npm's own CLI when launched via npm; it avoids npm.cmd quirks on Windows.
  const npmCli = process.env.npm_execpath;
  const result = npmCli
    ? spawnSync(process.execPath, [npmCli, 'install'], { cwd: root, stdio: 'inherit' })
    : spawnSync('npm', ['install'], { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) {
    console.error('npm install failed');
    process.exit(result.status ?? 1);
  }
}

const options = parseArgs(process.argv.slice(2));
if (options.platform) process.env.GAME_PLATFORM = options.platform;
ensureDependencies();

const vite = await import('vite');
const configFile = path.join(root, 'vite.config.ts');
// Another app root (a test fixture) built or served with the game's config.
const appRoot = options.root && { root: path.resolve(options.root) };
try {
  if (options.command === 'start') {
    const server = await vite.createServer({ configFile, ...appRoot });
    await server.listen();
    server.printUrls();
    server.bindCLIShortcuts({ print: true });
  } else {
    const outDir = options.outDir && path.resolve(options.outDir);
    await vite.build({ configFile, ...appRoot, ...(outDir && { build: { outDir } }) });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
