// Download sizes of the web build, gzipped file by file as a server would send them:
// `initial_js_gzip_kb`: the JS the index page loads before any dynamic import (its scripts, its
// module preloads and everything they import statically); `level_chunk_gzip_kb_max`: the largest
// level bundle (a src/Level*/bundle.ts chunk with the chunks only it imports statically).
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { build, type Rolldown } from 'vite';

const root = process.cwd();
const output = (await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false } })) as Rolldown.RolldownOutput;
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
const initial = closure(loaded);
console.log(`initial_js_gzip_kb=${kb(initial).toFixed(1)}`);

// Every chunk that is loaded on its own: the page's files and each target of a dynamic import.
const roots = new Set([...loaded, ...[...chunks.values()].flatMap((c) => c.dynamicImports)]);
const levels = [...chunks.values()].filter((c) => /\/src\/Level\d+\/bundle\.ts$/.test(c.facadeModuleId ?? ''));
if (levels.length === 0) throw new Error('no level bundle in the build');
const sizes = levels.map((level) => {
  const others = closure([...roots].filter((r) => r !== level.fileName));
  const own = [...closure([level.fileName])].filter((f) => !others.has(f));
  return { name: path.basename(path.dirname(level.facadeModuleId!)), kb: kb(own) };
});
const largest = sizes.reduce((a, b) => (b.kb > a.kb ? b : a));
console.log(`level_chunk_gzip_kb_max=${largest.kb.toFixed(1)}`);
// What levels share with each other only (the level kit): fetched with the first level played.
const outsideLevels = closure([...roots].filter((r) => !levels.some((l) => l.fileName === r)));
const levelShared = [...closure(levels.map((l) => l.fileName))].filter((f) => !outsideLevels.has(f) && !levels.some((l) => l.fileName === f));
const sharedKb = kb(levelShared.filter((f) => levels.filter((l) => closure([l.fileName]).has(f)).length > 1));
console.error(`size: initial ${[...initial].join(', ')}; levels ${sizes.map((s) => `${s.name} ${s.kb.toFixed(1)}`).join(', ')}; shared by levels ${sharedKb.toFixed(1)} kB`);
