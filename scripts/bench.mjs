// Runs bench/*.bench.{mjs,ts}: usage `node scripts/bench.mjs [name-filter...]`.
// A bench file does its work at top level and prints results as `name=value` lines;
// only those lines are echoed, one bench at a time so they do not disturb each other's timing.
// Every file is bundled with the project's vite config first, so .ts and .mjs run the same way,
// natively in Node, with the same defines as the game.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const benchDir = path.join(root, 'bench');
const outDir = path.join(root, '.cache', 'bench');
const filters = process.argv.slice(2);

const files = existsSync(benchDir)
  ? readdirSync(benchDir)
      .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
      .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
      .sort()
  : [];
if (files.length === 0) process.exit(0);

const entries = Object.fromEntries(files.map((name) => [name.replace(/\.(mjs|ts)$/, ''), path.join(benchDir, name)]));
const { build } = await import('vite');
await build({
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: {
    ssr: true,
    outDir,
    emptyOutDir: true,
    minify: false,
    copyPublicDir: false,
    rolldownOptions: { input: entries, output: { format: 'es', entryFileNames: '[name].mjs' } },
  },
});

let failed = 0;
for (const name of Object.keys(entries)) {
  const result = spawnSync(process.execPath, [path.join(outDir, `${name}.mjs`)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  for (const line of result.stdout.split(/\r?\n/)) {
    if (/^[^\s=]+=\S/.test(line)) console.log(line.trimEnd());
  }
  if (result.status !== 0) {
    failed++;
    console.error(`bench ${name} failed (${result.signal ?? `exit ${result.status}`})`);
  }
}
process.exit(failed ? 1 : 0);
