/*
 * Checks the smaller hub services (audio, storage, events and tips) and the seeded shuffle.
 * Constructing a GameHarness is what ties the hub to a new game, so each test makes one before it
 * touches a service, and some never keep the reference. Results are read from the harness's sound
 * log, the hub's logger, the scene tree or plain arrays. The two bundles registered at the top
 * supply the clips and the toast prefab.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Assets } from '../../src/engine/asset/Assets';
import { Prefab, component } from '../../src/engine/prefab/Prefab';
import { Component } from '../../src/engine/scene/Component';
import { Node } from '../../src/engine/scene/Node';
import { MemoryStore } from '../../src/engine/storage/MemoryStore';
import { hub } from '../../src/framework/assets/core/hub';
import { ArrayUtils } from '../../src/framework/assets/util/ArrayUtils';
import { GameHarness } from '../harness/GameHarness';

/**
 * Keeps the last text it was given so the tips test can read it back. The events test uses the
 * same class merely as a component that can be a handler's target.
 */
class Toast extends Component {
  static override readonly componentName = 'Tips';
  text = '';
  showTip(text: string): void {
    this.text = text;
  }
}

Assets.register('resources', async () => ({
  default: {
    sounds: { 'music/music_check_btn': { duration: 0.1, kind: 'click' }, 'music/bgm': { duration: 9, kind: 'music' } },
    prefabs: { 'prefabs/tips/Tips': new Prefab({ name: 'Tips', components: [component(Toast)] }) },
  },
}));
Assets.register('LevelX', async () => ({ default: { sounds: { 'music/right': { duration: 0.5, kind: 'chime' } } } }));

describe('audio', () => {
  let h: GameHarness;
  beforeEach(() => {
    h = new GameHarness();
  });

  // Waiting for ready after each effect fixes the order of the sound log. It also resolves when
  // nothing can be played: the absent clip and the unknown bundle each leave one warning and no
  // sound, giving three sounds and two warnings.
  it('plays from the resources bundle by default and from a named bundle; a missing clip is logged and skipped', async () => {
    const logged = hub.logger.entries.length;
    await hub.audioMgr.playSFX('music/music_check_btn').ready;
    await hub.audioMgr.playSFX('music/right', false, 'LevelX').ready;
    await hub.audioMgr.playSFX('music/nope', false, 'LevelX').ready;
    await hub.audioMgr.playSFX('music/right', false, 'NoSuchBundle').ready;
    await hub.audioMgr.playBGM('music/bgm', true);
    expect(h.soundLog().map((s) => [s.kind, s.bundle, s.path, s.loop])).toEqual([
      ['effect', 'resources', 'music/music_check_btn', false],
      ['effect', 'LevelX', 'music/right', false],
      ['music', 'resources', 'music/bgm', true],
    ]);
    expect(hub.logger.entries.slice(logged).map((e) => e.level)).toEqual(['warn', 'warn']);
  });

  // The switches act differently: an effect that is off never reaches the log, while music that is
  // off still starts, at volume 0. The first row therefore expects a single music entry with
  // volume 0.
  it.each([
    [{ music: 0, effects: 0 }, [['music', 0]]],
    [{ music: 1, effects: 0 }, [['music', 1]]],
    [{ music: 0, effects: 1 }, [['effect', 1], ['music', 0]]],
  ])('applies the stored switches %j before the first sound', async (switches, heard) => {
    await hub.audioMgr.loadSounds(switches);
    await hub.audioMgr.playSFX('music/music_check_btn').ready;
    await hub.audioMgr.playBGM('music/bgm', true);
    expect(h.soundLog().map((s) => [s.kind, s.volume])).toEqual(heard);
  });

  it('pauses the music', async () => {
    await hub.audioMgr.loadSounds();
    await hub.audioMgr.playBGM('music/bgm', true);
    hub.audioMgr.pauseBGM();
    expect(h.audio.musicState).toBe('paused');
  });
});

describe('storage', () => {
  it('keeps numbers, booleans and lists of booleans across runs; foreign or damaged values read as null', () => {
    const device = new MemoryStore();
    new GameHarness({ storage: device });
    hub.storage.setItem('ZORBIT_MUSIC_SOUND', 0);
    hub.storage.setItem('ZORBIT_FLAG', true);
    hub.storage.setItem('ZORBIT_LEVEL_LOCK', [true, false, true]);
    // These three go straight to the device as raw text, bypassing setItem: cut-off JSON, valid
    // JSON of an unsupported shape, and a list in which a single number makes the whole value read
    // as null.
    device.set('ZORBIT_BROKEN', '{"half');
    device.set('ZORBIT_FOREIGN', '{"a":1}');
    device.set('ZORBIT_MIXED', '[true, 3]');

    new GameHarness({ storage: device }); // a relaunch on the same device
    // The stored 0 must come back as 0 and not as null, and a key that was never written reads as
    // null like the damaged ones.
    expect(
      ['ZORBIT_MUSIC_SOUND', 'ZORBIT_FLAG', 'ZORBIT_LEVEL_LOCK', 'ZORBIT_BROKEN', 'ZORBIT_FOREIGN', 'ZORBIT_MIXED', 'ZORBIT_NONE'].map(
        (k) => hub.storage.getItem(k),
      ),
    ).toEqual([0, true, [true, false, true], null, null, null, null]);
  });
});

describe('events', () => {
  it('binds handlers to targets and forgets those of destroyed targets', () => {
    const h = new GameHarness();
    const heard: string[] = [];
    const panel = h.game.scene.addChild(new Node('panel'));
    const level = h.game.scene.addChild(new Node('level')).addComponent(Toast);
    // A plain function is used because an arrow function would ignore the target that the event
    // service binds as this.
    hub.event.on('reset_game', function (this: Node, arg) { heard.push(`${this.name} ${arg}`); }, panel);
    hub.event.on('reset_game', function (this: Toast, arg) { heard.push(`level ${arg}`); }, level);
    hub.event.emit('reset_game', 1);
    // The target is the component, but destroying its node is enough to drop the handler. Emit 1
    // reaches both, emit 2 only the panel, and emit 3 nobody, since targetOff has removed the
    // panel's handler by then.
    level.node.destroy();
    hub.event.emit('reset_game', 2);
    hub.event.targetOff(panel);
    hub.event.emit('reset_game', 3);
    expect(heard).toEqual(['panel 1', 'level 1', 'panel 2']);
  });
});

describe('tips', () => {
  it('shows a toast above every panel', async () => {
    const h = new GameHarness();
    const root = h.game.scene.addChild(new Node('RootLayer'));
    hub.panelRouter.init(root);
    // The toast has to end up after a sibling with a raised zIndex, not just after ordinary ones.
    root.addChild(new Node('SomePanel')).zIndex = 50;
    await hub.tips.showTip('关卡加载失败，请稍后再试');
    expect(root.children.map((c) => c.name)).toEqual(['SomePanel', 'Tips']);
    expect(root.getChildByName('Tips')!.getComponent(Toast)!.text).toBe('关卡加载失败，请稍后再试');
  });
});

describe('shuffle', () => {
  it('returns a new ordering of the same elements, reproducible from the seed', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    new GameHarness({ seed: 5 });
    // Shuffling twice per seed checks that the whole sequence repeats, and that the second call
    // moves on to another order instead of giving the first again.
    const a = [ArrayUtils.shuffle(list), ArrayUtils.shuffle(list)];
    new GameHarness({ seed: 5 });
    const b = [ArrayUtils.shuffle(list), ArrayUtils.shuffle(list)];
    expect(a).toEqual(b);
    expect(a[0]).not.toEqual(a[1]);
    // Sorts a copy with a numeric comparison, since the default sort compares as text and would
    // put 10 before 2.
    expect([...a[0]!].sort((x, y) => x - y)).toEqual(list);
    // The input list must keep its order, as shuffle returns a new array.
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
