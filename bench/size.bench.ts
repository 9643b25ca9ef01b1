// Download sizes of the web build, from one production build, gzipped file by file as a server
// would send them:
// `title_js_gzip_kb`: every JS chunk fetched until the title screen is ready: the entry, what it
// imports statically, and the chunks of every bundle the loading screen loads (with their static
// imports). Which bundles those are is read from the game itself, booted headlessly to its title;
// `level_first_play_gzip_kb_max`: the most any shipped level's first play fetches on top of that:
// its own chunk, the bundles its first play loads (the game screen, shared kits) and their imports;
// every src/Level*/ folder with a bundle counts, `level_first_play_max` names the heaviest;
// `voice_kb_max`: the largest level's voice clips, the MP3 files its own chunks refer to;
// `engine_gzip_kb`: the engine's code in the JS the game page loads first (its entry chunk and the
// chunks that imports statically): every minified span is credited through the source map to the
// source file it came from, and the spans from src/engine/ are gzipped together.
import { gzipSync } from 'node:zlib';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { Assets } from '../src/engine/asset/Assets';
import { bootGame } from '../test/harness/bootGame';
import { openLevel } from '../test/harness/panels';

const root = process.cwd();
// Hidden source maps: the maps come with the chunks, the code is byte for byte the shipped code.
const output = (await build({
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'silent',
  build: { write: false, sourcemap: 'hidden' },
})) as Rolldown.RolldownOutput;
const chunks = new Map(output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]));

const kb = (files: Iterable<string>): number => [...files].reduce((sum, f) => sum + gzipSync(chunks.get(f)!.code, { level: 9 }).length, 0) / 1024;

/** The files and every chunk they import statically. */
function closure(files: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file) || !chunks.has(file)) return;
    seen.add(file);
    chunks.get(file)!.imports.forEach(visit);
  };
  for (const f of files) visit(f);
  return seen;
}

const entry = [...chunks.values()].find((c) => c.isEntry && c.name === 'game');
if (!entry) throw new Error('no game entry chunk in the build');

/** The chunk of a bundle by name: the one whose facade is src/<name>/bundle.ts. */
function bundleChunk(name: string): string {
  const chunk = [...chunks.values()].find((c) => (c.facadeModuleId ?? '').endsWith(`/src/${name}/bundle.ts`));
  if (!chunk) throw new Error(`bundle ${name} has no chunk of its own`);
  return chunk.fileName;
}

/** Names of the bundles the game asks for while `run` runs, headless. */
const loadedBy = async (run: () => Promise<unknown>): Promise<string[]> => {
  const names = new Set<string>();
  const load = Assets.load.bind(Assets);
  Assets.load = (name) => (names.add(name), load(name));
  try {
    await run();
  } finally {
    Assets.load = load;
  }
  // The loading screen's own bundle ships in the entry chunk.
  names.delete('LoadBundle');
  return [...names];
};

const titleBundles = await loadedBy(() => bootGame({ seed: 1 }));
const title = closure([entry.fileName, ...titleBundles.map(bundleChunk)]);
console.log(`title_js_gzip_kb=${kb(title).toFixed(1)}`);
console.log(`title_js_files=${title.size}`);

const shipped = readdirSync(path.join(root, 'src'))
  .filter((name) => /^Level\d+$/.test(name) && existsSync(path.join(root, 'src', name, 'bundle.ts')))
  .map((name) => Number(name.slice('Level'.length)));
if (shipped.length === 0) throw new Error('no level bundle in src/');
const assets = new Map(output.output.filter((o): o is Rolldown.OutputAsset => o.type === 'asset').map((a) => [a.fileName, a]));
/** The voice clips the chunks refer to, as shipped (already compressed, so not gzipped). */
const voiceKb = (files: Iterable<string>): number => {
  const clips = [...files].flatMap((f) => [...(chunks.get(f)!.viteMetadata?.importedAssets ?? [])]).filter((a) => a.endsWith('.mp3'));
  return [...new Set(clips)].reduce((sum, a) => sum + assets.get(a)!.source.length, 0) / 1024;
};
let heaviest = { level: 0, kb: -1 };
let voices = 0;
for (const level of shipped) {
  voices = Math.max(voices, voiceKb(closure([bundleChunk(`Level${level}`)])));
  const h = await bootGame({ seed: 1 });
  const names = await loadedBy(() => openLevel(h, level));
  const fetched = [...closure(names.map(bundleChunk))].filter((f) => !title.has(f));
  const size = kb(fetched);
  if (size > heaviest.kb) heaviest = { level, kb: size };
}
console.log(`level_first_play_gzip_kb_max=${heaviest.kb.toFixed(1)}`);
console.log(`level_first_play_max=Level${heaviest.level}`);
console.log(`voice_kb_max=${voices.toFixed(1)}`);

const isEngine = (source: string) => /(^|\/)src\/engine\//.test(source);
const engine = [...closure([entry.fileName])]
  .map((file) => {
    const chunk = chunks.get(file)!;
    // Vite's own helpers (the module-preload polyfill the pages share) come without a map and hold no engine code.
    if (!chunk.map) return chunk.facadeModuleId?.includes('/src/') ? missingMap(chunk.fileName) : '';
    return spansFrom(chunk.code, chunk.map, isEngine);
  })
  .join('');
console.log(`engine_gzip_kb=${(gzipSync(engine, { level: 9 }).length / 1024).toFixed(1)}`);

function missingMap(file: string): never {
  throw new Error(`chunk ${file} has no source map`);
}

/** The parts of the generated code that the source map attributes to matching sources. */
function spansFrom(code: string, map: Rolldown.SourceMap, wanted: (source: string) => boolean): string {
  const keep = map.sources.map((s) => wanted(s ?? ''));
  const lines = code.split('\n');
  let out = '';
  let source = 0;
  map.mappings.split(';').forEach((group, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    const segments = group === '' ? [] : group.split(',').map(decodeVlq);
    segments.forEach((seg, i) => {
      column += seg[0]!;
      if (seg.length > 1) source += seg[1]!;
      const end = i + 1 < segments.length ? column + segments[i + 1]![0]! : line.length;
      if (seg.length > 1 && keep[source]) out += line.slice(column, end);
    });
  });
  return out;
}

/** One source map segment: base64 VLQ numbers, each relative to the previous segment's. */
function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
