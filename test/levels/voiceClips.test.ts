/*
 * Holds the voice clips on disk, the bundle manifests and the voice tables to one another.
 * Manifests and tables load eagerly while tests are collected, because spoken lines and bundle
 * names become the rows of the parameterised tests. Clips are checked against manifest entries,
 * tables against manifests, and folders for leftover clips and total size.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BundleManifest } from '../../src/engine/asset/Bundle';
import { CAST, type VoiceTable } from '../../src/engine/audio/VoiceTable';
import { mp3Length } from '../support/mp3Length';

const root = path.resolve(import.meta.dirname, '../..');
/**
 * Glob keys are relative paths: "../../src/Level0/voices.ts" splits into "..", "..", "src",
 * "Level0", "voices.ts", so index 3 is the bundle. Changing the glob's depth shifts that index.
 */
const nameOf = (file: string) => file.split('/')[3]!;
const bundles = Object.entries(import.meta.glob<BundleManifest>('../../src/*/bundle.ts', { eager: true, import: 'default' })).map(([file, manifest]) => ({ name: nameOf(file), manifest }));
const tables = new Map(Object.entries(import.meta.glob<VoiceTable>('../../src/*/voices.ts', { eager: true, import: 'default' })).map(([file, table]) => [nameOf(file), table]));

/** A bundle folder's clip files, relative to it with forward slashes ("music/start.mp3"). */
const clipsOf = (bundle: string) =>
  readdirSync(path.join(root, 'src', bundle), { recursive: true }).map((f) => String(f).split(path.sep).join('/')).filter((f) => f.endsWith('.mp3'));

/** Every spoken line: each sound synthesised as a voice, and each line of a voice table. */
const spoken = bundles.flatMap(({ name, manifest }) => {
  // A set, so a sound that is both in the table and of kind "voice" gives one row.
  const lines = new Set([...(tables.get(name)?.lines.map((l) => l.sound) ?? [])]);
  for (const [sound, spec] of Object.entries(manifest.sounds ?? {})) if (spec.kind === 'voice') lines.add(sound);
  return [...lines].map((sound) => ({ bundle: name, sound, spec: manifest.sounds?.[sound] }));
});

describe('voice clips', () => {
  it('covers the shipped levels', () => {
    // Without this, globs that matched nothing would leave the tests below without rows to fail
    // on.
    expect([...new Set(spoken.map((s) => s.bundle))]).toEqual(expect.arrayContaining(['Level0', 'Level259']));
  });

  it.each(spoken)('$bundle $sound has a clip of its stated length', ({ bundle, sound, spec }) => {
    // A table line may name a sound the manifest lacks; its spec is then undefined and fails here
    // by name.
    expect(spec, 'a sound of the bundle').toBeDefined();
    const file = path.join(root, 'src', bundle, `${sound}.mp3`);
    expect(existsSync(file), `${path.relative(root, file)} (run npm run voices -- ${bundle})`).toBe(true);
    expect(spec!.url).toMatch(new RegExp(`${sound}\\.mp3$`));
    const clip = mp3Length(readFileSync(file));
    expect(clip.channels).toBe(1);
    // For a stated 2 s, a clip of 1.96 s passes and one of 2.06 s fails.
    expect(Math.abs(clip.seconds - spec!.duration)).toBeLessThan(0.05);
  });

  it.each([...tables])('%s declares each line once, in a sound of the same length, by a voice of the cast', (bundle, table) => {
    const sounds = bundles.find((b) => b.name === bundle)!.manifest.sounds ?? {};
    expect(new Set(table.lines.map((l) => l.sound)).size).toBe(table.lines.length);
    for (const line of table.lines) {
      expect(line.text.trim(), line.sound).not.toBe('');
      expect(sounds[line.sound]?.duration, line.sound).toBe(line.length);
      if (typeof line.speaker === 'string') expect(Object.keys(CAST)).toContain(line.speaker);
    }
  });

  it.each(bundles.map((b) => b.name))('%s keeps no clip that no line speaks', (bundle) => {
    const lines = new Set(tables.get(bundle)?.lines.map((l) => `${l.sound}.mp3`) ?? []);
    // A bundle without a table may hold no clips at all. Since the clip test demands a file for
    // each sound of kind "voice", such a sound needs a table line too.
    expect(clipsOf(bundle).filter((f) => !lines.has(f))).toEqual([]);
  });

  it.each(bundles.map((b) => b.name))('%s keeps its clips under 400 KB in all', (bundle) => {
    const bytes = clipsOf(bundle).reduce((sum, f) => sum + statSync(path.join(root, 'src', bundle, f)).size, 0);
    expect(bytes / 1024).toBeLessThan(400);
  });

  it('gives each character a voice of its own', () => {
    // Characters may share a variant or a pitch, but not the pair.
    const voices = Object.values(CAST).map((v) => `${v.variant}/${v.pitch}`);
    expect(new Set(voices).size).toBe(voices.length);
  });
});
