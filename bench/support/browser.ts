import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { findChromium, LAUNCH_ARGS } from '../../test/browser/support/chromium';

/** The system's headless Chromium, launched as the browser tests launch it. */
export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
}

export interface PageBench {
  /** The page's script, from the repository root. */
  entry: string;
  /** The function the script puts on `window` that runs the bench and returns its figures. */
  run: string;
  /** The page's markup inside its body. */
  body: string;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
}

/**
 * Bundles `entry` into one script with the project's vite config (so it has the game's defines),
 * runs it in headless Chromium on a page served cross-origin isolated (so `performance.now()`
 * resolves to microseconds, not 0.1 ms) and returns what `window[run]()` resolves to.
 */
export async function runPageBench<T>({ entry, run, body, viewport, deviceScaleFactor }: PageBench): Promise<T> {
  const root = process.cwd();
  const output = (await build({
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { write: false, rolldownOptions: { input: path.join(root, entry), output: { codeSplitting: false } } },
  })) as Rolldown.RolldownOutput;
  const code = output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk').map((c) => c.code);
  if (code.length !== 1) throw new Error(`${entry} must bundle into one chunk, not ${code.length}`);
  const server = await serveIsolated({
    '/': `<!doctype html><meta charset="utf-8"><body style="margin:0">${body}<script type="module" src="./bench.js"></script></body>`,
    '/bench.js': code[0]!,
  });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport, deviceScaleFactor });
    await page.goto(server.url);
    await page.waitForFunction((name) => name in window, run);
    if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error('the bench page is not cross-origin isolated');
    return (await page.evaluate((name) => (window as unknown as Record<string, () => unknown>)[name]!(), run)) as T;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Serves fixed documents on 127.0.0.1 with the headers that make a page cross-origin isolated. */
export async function serveIsolated(files: Record<string, string>): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const text = files[path];
    if (text === undefined) return void res.writeHead(404).end();
    res.writeHead(200, {
      'content-type': path.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'cache-control': 'no-store',
    });
    res.end(text);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
