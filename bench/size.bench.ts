// Download sizes of the web build, from one production build, gzipped file by file as a server
// would send them:
// `initial_js_gzip_kb`: the JS the index page loads before any dynamic import (its scripts, its
// module preloads and everything they import statically);
// `level_chunk_gzip_kb_max`: the largest level bundle (a src/Level*/bundle.ts chunk with the chunks
// only it imports statically);
// `voice_kb_max`: the largest level's voice clips, the MP3 files its chunks refer to;
// `engine_gzip_kb`: the engine's code in the JS the game page loads first (its entry chunk and the
// chunks that imports statically): every minified span is credited through the source map to the
// source file it came from, and the spans from src/engine/ are gzipped together.
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { build, type Rolldown } from 'vite';

const root = process.cwd();
// Hidden source maps: the maps come with the chunks, the code is byte for byte the shipped code.
const output = (await build({
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'silent',
  build: { write: false, sourcemap: 'hidden' },
})) as Rolldown.RolldownOutput;
const chunks = new Map(output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]));
const page = output.output.find((o): o is Rolldown.OutputAsset => o.type === 'asset' && o.fileName === 'index.html');
if (!page) throw new Error('no index.html in the build');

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

const html = String(page.source);
const loaded = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]!);
console.log(`initial_js_gzip_kb=${kb(closure(loaded)).toFixed(1)}`);

// Every chunk that is loaded on its own: the page's files and each target of a dynamic import.
const roots = new Set([...loaded, ...[...chunks.values()].flatMap((c) => c.dynamicImports)]);
const levels = [...chunks.values()].filter((c) => /\/src\/Level\d+\/bundle\.ts$/.test(c.facadeModuleId ?? ''));
if (levels.length === 0) throw new Error('no level bundle in the build');
const levelKb = levels.map((level) => {
  const others = closure([...roots].filter((r) => r !== level.fileName));
  return kb([...closure([level.fileName])].filter((f) => !others.has(f)));
});
console.log(`level_chunk_gzip_kb_max=${Math.max(...levelKb).toFixed(1)}`);

// The voice clips each level's chunks refer to, as shipped (already compressed, so not gzipped).
const assets = new Map(output.output.filter((o): o is Rolldown.OutputAsset => o.type === 'asset').map((a) => [a.fileName, a]));
const voiceKb = levels.map((level) => {
  const clips = [...closure([level.fileName])].flatMap((f) => [...(chunks.get(f)!.viteMetadata?.importedAssets ?? [])]).filter((a) => a.endsWith('.mp3'));
  return [...new Set(clips)].reduce((sum, a) => sum + assets.get(a)!.source.length, 0) / 1024;
});
console.log(`voice_kb_max=${Math.max(...voiceKb).toFixed(1)}`);

const entry = [...chunks.values()].find((c) => c.isEntry && c.name === 'game');
if (!entry) throw new Error('no game entry chunk in the build');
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
