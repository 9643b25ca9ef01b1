/*
 * Builds the app, records a CPU profile of two page loads up to the `title` mark, and prints where
 * the second spent its time, per function. Sample times are summed per profile node, then grouped
 * by function name, file and line into self time and inclusive time, both in milliseconds.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { serveDirectory } from '../test/browser/support/staticServer';
const root = process.cwd();
const outDir = path.join(root, '.cache', 'diag-build');
// Unminified, so the profile shows readable function names.
await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true, minify: false } });
const server = await serveDirectory(outDir);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
for (let k = 0; k < 2; k++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples per millisecond; it has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await page.addInitScript(() => {
    Object.defineProperty(window, '__game', { configurable: true, set(hook: any) {
      Object.defineProperty(window, '__game', { value: hook, writable: true, configurable: true });
      hook.markWhenDrawn('Canvas/RootLayer/LoadPanel', 'boot'); hook.markWhenDrawn('Canvas/RootLayer/MainPanel/startBtn', 'title');
    } });
  });
  await cdp.send('Profiler.start');
  await page.goto(server.url);
  await page.waitForFunction(() => performance.getEntriesByName('title').length > 0);
  const { profile } = await cdp.send('Profiler.stop') as any;
  // The first load is profiled but not reported; its context is closed here because `continue`
  // skips the close at the end.
  if (k === 0) { await context.close(); continue; }
  const marks = await page.evaluate(() => performance.getEntriesByType('mark').map((e) => [e.name, Math.round(e.startTime)]));
  console.log(JSON.stringify(marks));
  const dt = new Map<number, number>();
  // Deltas are microseconds: samples 5, 5, 7 with deltas 200, 200, 300 give node 5 400, which
  // becomes 0.4 ms below.
  profile.samples.forEach((id: number, i: number) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const total = new Map<string, number>();
  const parent = new Map<number, number>();
  // Nodes list only their children, so the links are inverted for the walk up the stack.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  for (const n of profile.nodes as any[]) {
    const f = n.callFrame; const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    const t = (dt.get(n.id) ?? 0) / 1000;
    self.set(key, (self.get(key) ?? 0) + t);
    // inclusive: add to all ancestors (unique keys)
    const seen = new Set<string>(); let cur: any = n;
    // `seen` keeps recursion from counting twice: 2 ms in the inner A of A → B → A adds 2 to A,
    // not 4. The walk ends at the root, which has no parent entry.
    while (cur) { const cf = cur.callFrame; const k2 = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`; if (!seen.has(k2)) { total.set(k2, (total.get(k2) ?? 0) + t); seen.add(k2); } cur = byId.get(parent.get(cur.id)!); }
  }
  console.log('--- self');
  for (const [k2, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(1), k2);
  console.log('--- total');
  // Inclusive times overlap between callers and callees, so these rows don't add up to the load
  // time.
  for (const [k2, v] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 50)) console.log(v.toFixed(1), k2);
  await context.close();
}
await browser.close(); await server.close();
