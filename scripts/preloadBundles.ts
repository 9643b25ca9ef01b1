// Bundles are lazy chunks, fetched by the dynamic import that loads them. The first screen
// cannot wait for that: boot would fetch the entry, run it, and only then ask for the loading
// screen's chunk, a round trip more before anything but the backdrop shows. This plugin lists
// the chunks of the named bundles (with their static imports) as <link rel="modulepreload"> in
// the page that loads them, so the browser fetches them beside the entry. Modulepreload fetches
// and compiles only: each bundle still runs when the game loads it, in the game's own order.
import type { Plugin, Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;

/** Preloads the chunks of the bundle folders `names` (e.g. "LoadBundle" for src/LoadBundle/bundle.ts). */
export function preloadBundlesPlugin(names: readonly string[]): Plugin {
  return {
    name: 'zorbit-preload-bundles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: page }) {
        if (!bundle || !page) return [];
        const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const already = closure([page.fileName], byFile);
        const wanted = chunks.filter((c) => names.some((n) => c.facadeModuleId?.endsWith(`/src/${n}/bundle.ts`)));
        const roots = wanted.filter((c) => page.dynamicImports.includes(c.fileName)).map((c) => c.fileName);
        return [...closure(roots, byFile)]
          .filter((file) => !already.has(file))
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}

/** The files and everything they import statically. */
function closure(files: string[], byFile: Map<string, Chunk>): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const dep of byFile.get(file)?.imports ?? []) visit(dep);
  };
  files.forEach(visit);
  return seen;
}
