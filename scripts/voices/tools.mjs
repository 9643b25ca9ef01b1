// The command-line tools the clips are made with, run synchronously with a clear failure.
import { spawnSync } from 'node:child_process';

const TOOLS = [
  ['espeak-ng', ['--version']],
  ['sox', ['--version']],
  ['lame', ['--version']],
];

/** Stops with the apt packages to install when a tool is missing. */
export function checkTools() {
  const missing = TOOLS.filter(([tool, args]) => spawnSync(tool, args, { stdio: 'ignore' }).status !== 0).map(([tool]) => tool);
  if (missing.length === 0) return;
  console.error(`npm run voices needs ${missing.join(', ')}, which ${missing.length === 1 ? 'is' : 'are'} not installed.`);
  console.error('On Debian or Ubuntu: sudo apt-get install espeak-ng sox lame');
  process.exit(2);
}

/** Runs a tool; its output, or an error with what it printed. */
export function run(tool, args) {
  const result = spawnSync(tool, args, { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${tool} ${args.join(' ')} failed: ${result.stderr || result.error?.message || `exit ${result.status}`}`);
  return result.stdout;
}

/** Length of an audio file in seconds. */
export function seconds(file) {
  return Number(run('soxi', ['-D', file]));
}
