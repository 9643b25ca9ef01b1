// Frame cost of the engine (update + render) against a hand-written Canvas 2D loop drawing the
// same 300 sprites and 50 labels, in headless Chromium. The page is bundled with the project's
// vite config and run from a blank page.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { HEIGHT, WIDTH } from './frame/scene';

const root = process.cwd();

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, ...(process.env.PATH ?? '').split(path.delimiter).map((d) => path.join(d, 'chromium')), '/usr/bin/chromium'];
  for (const file of candidates) {
    try {
      if (file) return accessSync(file, constants.X_OK), file;
    } catch {
      // Try the next place.
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

const output = (await build({
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'silent',
  build: { write: false, rolldownOptions: { input: path.join(root, 'bench/frame/page.ts') } },
})) as Rolldown.RolldownOutput;
const code = output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk').map((c) => c.code);
if (code.length !== 1) throw new Error('the frame bench page must bundle into one chunk');

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await page.setContent('<!doctype html><body style="margin:0"><canvas></canvas></body>');
  await page.addScriptTag({ content: code[0]!, type: 'module' });
  const result = await page.evaluate(() => (window as unknown as { frameBench: () => { engine: number; handWritten: number } }).frameBench());
  console.log(`frame_ratio=${(result.engine / result.handWritten).toFixed(2)}`);
  console.log(`frame_engine_ms=${result.engine.toFixed(2)}`);
  console.log(`frame_handwritten_ms=${result.handWritten.toFixed(2)}`);
} finally {
  await browser.close();
}
