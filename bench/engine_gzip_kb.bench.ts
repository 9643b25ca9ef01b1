// Gzip size of the engine's code in the JS the game page loads first: its entry chunk and the
// chunks that chunk imports statically. The build is made with a source map, and every minified
// span is credited to the source file it came from; the spans from src/engine/ are gzipped together.
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { build, type Rolldown } from 'vite';

const root = process.cwd();
const output = (await build({
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'silent',
  build: { write: false, sourcemap: true },
})) as Rolldown.RolldownOutput;
const chunks = new Map(
  output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]),
);
const entry = [...chunks.values()].find((c) => c.isEntry && c.name === 'game');
if (!entry) throw new Error('no game entry chunk in the build');

const initial = new Set<Rolldown.OutputChunk>();
const visit = (chunk: Rolldown.OutputChunk): void => {
  if (initial.has(chunk)) return;
  initial.add(chunk);
  for (const file of chunk.imports) visit(chunks.get(file)!);
};
visit(entry);

const isEngine = (source: string) => /(^|\/)src\/engine\//.test(source);
const engine = [...initial]
  .map((chunk) => {
    if (!chunk.map) throw new Error(`chunk ${chunk.fileName} has no source map`);
    return spansFrom(chunk.code, chunk.map, isEngine);
  })
  .join('');
console.log(`engine_gzip_kb=${(gzipSync(engine, { level: 9 }).length / 1024).toFixed(1)}`);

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
