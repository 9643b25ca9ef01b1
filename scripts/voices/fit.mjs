// One line into one clip of exactly its stated length: spoken by espeak-ng at a speed chosen so
// the speech nearly fills the length, time-stretched by sox within ±30 %, then padded or cut.
// sox runs with -R (repeatable dither), so clips made again from the same lines are the same bytes.
import path from 'node:path';
import { run, seconds } from './tools.mjs';

/** Silence before and after the speech, seconds. */
const LEAD = 0.03;
const TAIL = 0.05;
/** The time stretch sox may apply. */
const MAX_TEMPO = 1.3;
const MIN_TEMPO = 0.7;
/** espeak-ng's usable speeds, words per minute. */
const SLOWEST = 80;
const FASTEST = 450;
const SPEAK_SPEED = 175;
const SING_SPEED = 110;
/** A pentatonic scale in cents, for the melody of a sung line. */
const SCALE = [0, 200, 400, 700, 900, 1200];
const NOTE = 0.42;

/**
 * Writes `line` spoken by `voice` as a WAV of exactly `line.length` seconds into `out`; `work`
 * is a scratch folder. Returns how it went: the speed, the stretch, and a problem if the speech
 * had to be cut or is much shorter than the line.
 */
export function fitLine(line, voice, out, work) {
  const raw = path.join(work, 'raw.wav');
  const speech = Math.max(line.length - LEAD - TAIL, line.length * 0.7);
  let speed = voice.sing ? SING_SPEED : SPEAK_SPEED;
  let length = speak(line.text, voice, speed, raw, work);
  // Speech length is close to inversely proportional to speed; pauses make it less so, hence twice.
  for (let i = 0; i < 2 && Math.abs(length / speech - 1) > 0.04; i++) {
    const next = clamp(Math.round((speed * length) / speech), SLOWEST, FASTEST);
    if (next === speed) break;
    speed = next;
    length = speak(line.text, voice, speed, raw, work);
  }
  const tempo = clamp(length / speech, MIN_TEMPO, MAX_TEMPO);
  const effects = Math.abs(tempo - 1) > 0.01 ? ['tempo', '-s', tempo.toFixed(4)] : [];
  if (voice.sing) effects.push(...melody(line.sound, length / tempo));
  const samples = Math.round(line.length * 22050);
  run('sox', ['-R', raw, '-r', '22050', out, ...effects, 'pad', String(LEAD), String(line.length), 'trim', '0', `${samples}s`, 'fade', 't', '0.005', '-0', '0.02']);
  const stretched = length / tempo;
  const problem =
    stretched > line.length - LEAD + 0.005
      ? `cut: the speech needs ${length.toFixed(2)} s at the fastest, ${Math.round((length / (line.length - LEAD) - 1) * 100)} % over ±30 %; shorten the text`
      : stretched < speech * 0.75
        ? `short: the speech lasts ${stretched.toFixed(2)} s of ${line.length} s, the rest is silence`
        : null;
  return { speed, tempo, speech: stretched, problem };
}

/** Speaks the text into `out` without the silence around it; its length in seconds. */
function speak(text, voice, speed, out, work) {
  const spoken = path.join(work, 'spoken.wav');
  const lang = voice.lang ?? 'cmn';
  run('espeak-ng', ['-v', `${lang}+${voice.variant}`, '-p', String(voice.pitch), '-s', String(speed), '-w', spoken, text]);
  run('sox', ['-R', spoken, out, 'silence', '1', '0.01', '0.5%', 'reverse', 'silence', '1', '0.01', '0.5%', 'reverse']);
  return seconds(out);
}

/** sox `bend` steps that move the pitch from note to note over `length` seconds, the same for the same sound. */
function melody(key, length) {
  const random = seeded(key);
  const bends = [];
  let note = 2;
  for (let t = NOTE; t < length - 0.1; t += NOTE) {
    const next = clamp(note + Math.round(random() * 4 - 2), 0, SCALE.length - 1);
    if (next !== note) bends.push(`${t.toFixed(3)},${SCALE[next] - SCALE[note]},${(t + 0.06).toFixed(3)}`);
    note = next;
  }
  return bends.length ? ['bend', '-f', '50', ...bends] : [];
}

function seeded(key) {
  let s = 2166136261;
  for (let i = 0; i < key.length; i++) s = Math.imul(s ^ key.charCodeAt(i), 16777619);
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

function clamp(v, lo, hi) {
  return Math.max(lo, Math.min(hi, v));
}
