/*
 * Builds the demo pages' clip records, all in the `demo` bundle, which `DemoScene` and
 * `ScratchCard` pass to the audio player.
 */
import type { SoundClip } from '../engine/audio/SoundClip';

const sound = (path: string, kind: SoundClip['kind'], duration: number): SoundClip => ({ path, bundle: 'demo', kind, duration });

/** The demo pages' placeholder sounds. */
export const CLICK = sound('music/click', 'click', 0.12);
export const CHIME = sound('music/chime', 'chime', 0.9);
export const SWOOSH = sound('music/swoosh', 'effect', 0.4);
export const MUSIC = sound('music/bgm', 'music', 9.6);
