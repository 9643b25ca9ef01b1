// Clips as small mono MP3s, which every target browser and WebView decodes.
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { run } from './tools.mjs';

/** What a level's clips may weigh together. */
const BUDGET_KB = 380;
const BEST_KBITS = 32;
const LEAST_KBITS = 8;

/**
 * Encodes each `{ wav, file }` at the best bit rate up to 32 kbit/s that keeps them all within
 * the budget (a level with minutes of songs gets fewer bits per second); the bit rate and bytes.
 */
export function encodeClips(clips, seconds) {
  let kbits = Math.min(BEST_KBITS, Math.floor((BUDGET_KB * 1024 * 8) / 1000 / Math.max(seconds, 1)));
  for (;;) {
    kbits = Math.max(LEAST_KBITS, kbits);
    const bytes = clips.reduce((sum, clip) => sum + encode(clip.wav, clip.file, kbits), 0);
    // An average bit rate is only a target; step down until the level really fits.
    if (bytes <= BUDGET_KB * 1024 || kbits === LEAST_KBITS) return { kbits, bytes };
    kbits = Math.floor((kbits * BUDGET_KB * 1024) / bytes);
  }
}

function encode(wav, file, kbits) {
  mkdirSync(path.dirname(file), { recursive: true });
  run('lame', ['--quiet', '-m', 'm', '--abr', String(kbits), wav, file]);
  return statSync(file).size;
}
