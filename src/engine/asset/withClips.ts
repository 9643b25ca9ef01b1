import type { SoundSpec } from './Bundle';

/**
 * A bundle's sounds with their recorded clips: the file `./music/start.mp3` of the bundle's
 * folder becomes the `url` of the sound "music/start". A sound without a file keeps its
 * synthesised placeholder; a file without a sound is ignored.
 *
 * @example sounds: withClips(sounds, import.meta.glob('./music/*.mp3', { eager: true, query: '?url', import: 'default' }))
 */
export function withClips(sounds: Readonly<Record<string, SoundSpec>>, files: Readonly<Record<string, string>>): Record<string, SoundSpec> {
  const urls = new Map(Object.entries(files).map(([file, url]) => [file.replace(/^\.\//, '').replace(/\.mp3$/, ''), url]));
  return Object.fromEntries(Object.entries(sounds).map(([path, spec]) => [path, urls.has(path) ? { ...spec, url: urls.get(path)! } : spec]));
}
