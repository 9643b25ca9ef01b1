/**
 * How a level's spoken lines are voiced. `npm run voices` reads the `voices.ts` of each bundle
 * folder and writes one clip per line next to it (`src/Level0/music/start.mp3` for the sound
 * "music/start"); the bundle then plays that clip instead of a synthesised babble. The script
 * loads `voices.ts` in Node, so it imports data tables only (texts, lengths), never scene code.
 */

/** A speaking voice of `espeak-ng`. */
export interface Voice {
  /** Mandarin (`cmn`, the default) or Cantonese (`yue`). */
  readonly lang?: 'cmn' | 'yue';
  /** An `espeak-ng` variant: `f1`…`f5` female, `m1`…`m7` male, `grandpa`, `grandma`, `aunty`… */
  readonly variant: string;
  /** 0–99; 50 is the variant's own pitch. */
  readonly pitch: number;
  /** Sung rather than spoken: a melody is bent over the line. */
  readonly sing?: boolean;
}

/** The characters of the game; each sounds different from the others. */
export const CAST = {
  narrator: { variant: 'm3', pitch: 50 },
  girl: { variant: 'f5', pitch: 80 },
  boy: { variant: 'm7', pitch: 75 },
  woman: { variant: 'f2', pitch: 60 },
  youngWoman: { variant: 'f4', pitch: 72 },
  mother: { variant: 'f1', pitch: 45 },
  man: { variant: 'm1', pitch: 40 },
  youngMan: { variant: 'm2', pitch: 58 },
  grandfather: { variant: 'grandpa', pitch: 20 },
  grandmother: { variant: 'grandma', pitch: 45 },
  bridesmaid: { variant: 'f3', pitch: 68 },
  guide: { variant: 'm4', pitch: 62 },
} as const satisfies Record<string, Voice>;

export type Speaker = keyof typeof CAST;

/** One line of a level: what is said, by whom, into which sound of the bundle. */
export interface VoiceLine {
  /** The sound's path in the bundle, "music/start". */
  readonly sound: string;
  /** What is heard: the bubble's or subtitle's text, or a song's lyric. */
  readonly text: string;
  /** The sound's stated length in seconds; the clip is fitted to it exactly. */
  readonly length: number;
  /** A character of the cast, or a voice of the line's own. */
  readonly speaker: Speaker | Voice;
  /** Overrides the speaker's language (a Cantonese sample by a Mandarin speaker). */
  readonly lang?: Voice['lang'];
  /** Sung rather than spoken (a song's lyric). */
  readonly sing?: boolean;
}

/** The default export of a bundle's `voices.ts`. */
export interface VoiceTable {
  readonly lines: readonly VoiceLine[];
}
