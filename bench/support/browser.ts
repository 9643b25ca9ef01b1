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
 * runs it on a blank page in headless Chromium and returns what `window[run]()` resolves to.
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
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport, deviceScaleFactor });
    await page.setContent(`<!doctype html><body style="margin:0">${body}</body>`);
    await page.addScriptTag({ content: code[0]!, type: 'module' });
    return (await page.evaluate((name) => (window as unknown as Record<string, () => unknown>)[name]!(), run)) as T;
  } finally {
    await browser.close();
  }
}
