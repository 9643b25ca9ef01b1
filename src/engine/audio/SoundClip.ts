/** How a placeholder sound is synthesised until a recording replaces it. */
export type SoundKind = 'click' | 'chime' | 'buzz' | 'tick' | 'voice' | 'music' | 'jingle' | 'effect';

/** A sound asset: where it lives, how long it lasts, and optionally a recorded file. */
export interface SoundClip {
  /** Path inside its bundle, "music/right". */
  readonly path: string;
  readonly bundle: string;
  /** Seconds. */
  readonly duration: number;
  readonly kind: SoundKind;
  /** URL of a recorded file that replaces the synthesised placeholder. */
  readonly url?: string;
}
