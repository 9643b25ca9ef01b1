/*
 * Opens the settings dialog from the main panel and checks its two switches in the places they act
 * on: the picture shown, the stored value, the game configuration and the audio volume. `settings`
 * boots the game and opens the dialog, and `switches` reads pictures and storage together, so a
 * case can catch the two disagreeing.
 */
import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/ui/Sprite';
import { MemoryStore } from '../../src/engine/storage/MemoryStore';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { StorageConfig } from '../../src/Script/data/StorageConfig';
import { panelsShown, play, type Play } from './support/play';

/**
 * The default store is created anew for each call, so cases start with nothing saved unless they
 * pass a store along.
 */
async function settings(storage = new MemoryStore()): Promise<Play> {
  const p = await play({ levels: { 9701: {} }, order: [9701], storage });
  await p.h.tap('setBtn');
  await p.h.advance(0.5);
  expect(panelsShown()).toEqual(['mainPanel', 'setPanel']);
  return p;
}

/** The two switches as shown ("on"/"off" by their picture) and as stored. */
function switches(p: Play) {
  const shows = (name: string) => (p.h.find(name).getComponent<Sprite>('Sprite')!.picture!.name.endsWith('_on') ? 'on' : 'off');
  return {
    effects: shows('music'),
    music: shows('sound'),
    stored: [p.h.storage.get(StorageConfig.MUSIC_EFFECT), p.h.storage.get(StorageConfig.MUSIC_SOUND)],
  };
}

describe('settings dialog', () => {
  it('flips the sound-effects switch, in force at once and stored as a number', async () => {
    const p = await settings();
    // With nothing stored both switches count as on, and opening the dialog alone writes nothing.
    expect(switches(p)).toEqual({ effects: 'on', music: 'on', stored: [null, null] });
    await p.h.tap('music');
    expect([switches(p), GameConfig.musicEffect, p.h.audio.effectVolume]).toEqual([{ effects: 'off', music: 'on', stored: ['0', null] }, 0, 0]);
    await p.h.tap('music');
    expect([switches(p), GameConfig.musicEffect, p.h.audio.effectVolume]).toEqual([{ effects: 'on', music: 'on', stored: ['1', null] }, 1, 1]);
  });

  it('switching the music back on starts the title music from the beginning', async () => {
    const p = await settings();
    await p.h.tap('sound');
    expect([switches(p), p.h.audio.musicVolume]).toEqual([{ effects: 'on', music: 'off', stored: [null, '0'] }, 0]);
    await p.h.advance(0.5);
    const since = p.h.time;
    await p.h.tap('sound');
    await p.h.advance(0.1);
    expect([switches(p), p.h.audio.musicVolume]).toEqual([{ effects: 'on', music: 'on', stored: [null, '1'] }, 1]);
    // The click comes first and the title music after it, as a new start in the log and not merely
    // a raised volume.
    expect(p.h.soundLog(since).map((s) => `${s.kind} ${s.path}`)).toEqual(['effect music/music_check_btn', 'music music/music_bj_1']);
  });

  it('the stored switches are in force at the next launch and shown by the dialog', async () => {
    const storage = new MemoryStore();
    const first = await settings(storage);
    await first.h.tap('music');
    await first.h.tap('sound');
    // A second boot on the same store stands for the next launch; the store is what the test hands
    // over from the first.
    const again = await settings(storage);
    expect([switches(again), GameConfig.musicEffect, GameConfig.musicSound]).toEqual([{ effects: 'off', music: 'off', stored: ['0', '0'] }, 0, 0]);
  });

  it('asks for an interstitial when it opens and closes with its button', async () => {
    const p = await play({ levels: { 9702: {} }, order: [9702] });
    // Opens the dialog by hand instead of through `settings`, because the log has to be emptied
    // between the boot and the opening.
    p.sdk.length = 0;
    await p.h.tap('setBtn');
    await p.h.advance(0.5);
    expect(p.sdk).toEqual(['showInterAd']);
    await p.h.tap('CloseBtn');
    await p.h.advance(0.5);
    expect(panelsShown()).toEqual(['mainPanel']);
  });
});
