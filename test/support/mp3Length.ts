/** MPEG audio versions' sample rates, by version bits (0 MPEG 2.5, 2 MPEG 2, 3 MPEG 1). */
const RATES: Record<number, readonly number[]> = { 0: [11025, 12000, 8000], 2: [22050, 24000, 16000], 3: [44100, 48000, 32000] };
const KBITS_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const KBITS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

export interface Mp3Info {
  /** Seconds a gapless decoder yields: all frames' samples less the encoder's delay and padding. */
  readonly seconds: number;
  readonly sampleRate: number;
  readonly channels: number;
}

/**
 * The decoded length of an MP3 (layer III) file read from its frame headers and the LAME tag in
 * its first frame, as browsers decode it (they drop the delay and padding the tag records).
 */
export function mp3Length(file: Uint8Array): Mp3Info {
  let at = skipId3(file);
  let frames = 0;
  let samples = 0;
  let trim = 0;
  let rate = 0;
  let channels = 0;
  while (at + 4 <= file.length) {
    const header = frameHeader(file, at);
    if (!header) throw new Error(`no MP3 frame at byte ${at}`);
    if (frames === 0) {
      rate = header.rate;
      channels = header.channels;
      const tag = lameTag(file, at, header);
      if (tag !== null) {
        trim = tag;
        at += header.size;
        frames++;
        continue;
      }
    }
    samples += header.samples;
    at += header.size;
    frames++;
  }
  return { seconds: (samples - trim) / rate, sampleRate: rate, channels };
}

interface FrameHeader {
  readonly size: number;
  readonly samples: number;
  readonly rate: number;
  readonly channels: number;
  readonly lsf: boolean;
}

function frameHeader(b: Uint8Array, at: number): FrameHeader | null {
  if (b[at] !== 0xff || (b[at + 1]! & 0xe0) !== 0xe0) return null;
  const version = (b[at + 1]! >> 3) & 3;
  const layer = (b[at + 1]! >> 1) & 3;
  if (layer !== 1 || version === 1) return null;
  const kbits = (version === 3 ? KBITS_V1 : KBITS_V2)[b[at + 2]! >> 4];
  const rate = RATES[version]![(b[at + 2]! >> 2) & 3];
  if (!kbits || !rate) return null;
  const padding = (b[at + 2]! >> 1) & 1;
  const lsf = version !== 3;
  const samples = lsf ? 576 : 1152;
  return { size: Math.floor((samples / 8) * kbits * 1000 / rate) + padding, samples, rate, channels: b[at + 3]! >> 6 === 3 ? 1 : 2, lsf };
}

/** Delay plus padding from a Xing/Info frame's LAME extension, or null when the frame is audio. */
function lameTag(b: Uint8Array, at: number, h: FrameHeader): number | null {
  const side = h.lsf ? (h.channels === 1 ? 9 : 17) : h.channels === 1 ? 17 : 32;
  let p = at + 4 + side;
  const id = String.fromCharCode(...b.subarray(p, p + 4));
  if (id !== 'Xing' && id !== 'Info') return null;
  const flags = b[p + 7]!;
  p += 8 + (flags & 1 ? 4 : 0) + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
  // The LAME extension: 9 bytes of encoder name, then the delay and padding 12 bits each at byte 21.
  const d = p + 21;
  return ((b[d]! << 4) | (b[d + 1]! >> 4)) + (((b[d + 1]! & 0x0f) << 8) | b[d + 2]!);
}

function skipId3(b: Uint8Array): number {
  if (String.fromCharCode(b[0]!, b[1]!, b[2]!) !== 'ID3') return 0;
  return 10 + ((b[6]! << 21) | (b[7]! << 14) | (b[8]! << 7) | b[9]!);
}
