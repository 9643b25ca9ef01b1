// Writes the spoken lines' clips: usage `npm run voices [-- Bundle...]` (all bundles by default).
// Every src/<Bundle>/voices.ts declares its lines (see src/engine/audio/VoiceTable.ts); each line
// becomes src/<Bundle>/<sound>.mp3, which the bundle's manifest plays instead of a babble.
// Needs espeak-ng, sox and lame; the clips are committed, so nothing else does.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeClips } from './voices/encode.mjs';
import { fitLine } from './voices/fit.mjs';
import { checkTools } from './voices/tools.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const src = path.join(root, 'src');

const all = readdirSync(src).filter((name) => existsSync(path.join(src, name, 'voices.ts'))).sort();
const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !all.includes(name));
if (unknown.length) {
  console.error(`No voices.ts in src/${unknown.join(', src/')}. Bundles with voices: ${all.join(', ')}`);
  process.exit(2);
}
checkTools();

const { runnerImport } = await import('vite');
/** Loads a TypeScript module of the game in Node. */
const load = async (file) => (await runnerImport(path.join(src, file), { configFile: false, logLevel: 'silent' })).module;
const { CAST } = await load('engine/audio/VoiceTable.ts');
const work = mkdtempSync(path.join(tmpdir(), 'voices-'));
let cut = 0;
try {
  for (const bundle of wanted.length ? wanted : all) cut += await voiceBundle(bundle);
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (cut) {
  console.error(`${cut} line(s) could not fit their length; shorten their text or lengthen their sound.`);
  process.exit(1);
}

/** Writes one bundle's clips and removes clips no line makes any more; the number of lines cut short. */
async function voiceBundle(bundle) {
  const { lines } = (await load(`${bundle}/voices.ts`)).default;
  const clips = [];
  let cut = 0;
  for (const [i, line] of lines.entries()) {
    const base = typeof line.speaker === 'string' ? CAST[line.speaker] : line.speaker;
    if (!base) throw new Error(`${bundle}: ${line.sound} is spoken by "${line.speaker}", who is not in the cast`);
    const voice = { ...base, lang: line.lang ?? base.lang, sing: line.sing ?? base.sing };
    const wav = path.join(work, `${bundle}-${i}.wav`);
    const fit = fitLine(line, voice, wav, work);
    clips.push({ wav, file: path.join(src, bundle, `${line.sound}.mp3`) });
    const how = `${fit.speech.toFixed(2)} s of speech at ${fit.speed} wpm, tempo ${fit.tempo.toFixed(2)}`;
    console.log(`${bundle} ${line.sound} ${line.length} s: ${how}${fit.problem ? ` (${fit.problem})` : ''}`);
    if (fit.problem?.startsWith('cut')) cut++;
  }
  const { kbits, bytes } = encodeClips(clips, lines.reduce((sum, line) => sum + line.length, 0));
  const written = new Set(clips.map((clip) => clip.file));
  for (const stale of clipsIn(path.join(src, bundle)).filter((file) => !written.has(file))) {
    rmSync(stale);
    console.log(`${bundle}: removed ${path.relative(src, stale)}, which no line speaks any more`);
  }
  console.log(`${bundle}: ${lines.length} clips, ${(bytes / 1024).toFixed(1)} KB at ${kbits} kbit/s`);
  return cut;
}

function clipsIn(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.mp3'))
    .map((name) => path.join(dir, name));
}
