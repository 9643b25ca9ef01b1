/*
 * Exercises the smaller parts of the level kit one group at a time: swipes, sound handles, spoken
 * lines, picture loops, queued reactions, fix counting, scripted scenes and level manifests. The
 * timed groups run on the harness clock, so expected moments are sums of waits, fades and holds,
 * and the sound log tells what started when. They share the `KitSounds` bundle registered at the
 * top, whose lengths decide when a sound falls silent. Tests that expect a sound at an exact time
 * load that bundle first; one test unloads it to get a slow start.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../src/engine/asset/Assets';
import { label, node } from '../../src/engine/prefab/parts';
import { Prefab } from '../../src/engine/prefab/Prefab';
import { Node } from '../../src/engine/scene/Node';
import { Label } from '../../src/engine/ui/Label';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { hub } from '../../src/framework/assets/core/hub';
import { FixProgress } from '../../src/levelkit/FixProgress';
import { FixProgressView } from '../../src/levelkit/FixProgressView';
import { levelManifest } from '../../src/levelkit/levelManifest';
import { PieceLook } from '../../src/levelkit/art/PieceLook';
import { sayLine } from '../../src/levelkit/sayLine';
import { ScenePlayer, type Scene } from '../../src/levelkit/ScenePlayer';
import { mouthFlap } from '../../src/levelkit/speech';
import { setEventLock } from '../../src/levelkit/eventLock';
import { ReactionPlayer } from '../../src/levelkit/ReactionPlayer';
import { ThresholdSwipes } from '../../src/levelkit/ThresholdSwipes';
import { GameHarness } from '../harness/GameHarness';
import { kitStage } from './support/kitStage';

// Registering only names the loader; the sounds are there once `Assets.load` has run it. The 0.4 s
// hammer is short enough to need looping, and the 1.5 s line matches the hold of the bubbles
// below.
Assets.register('KitSounds', async () => ({
  default: {
    sounds: {
      'music/hammer': { duration: 0.4, kind: 'effect' },
      'music/line': { duration: 1.5, kind: 'voice' },
    },
  },
}));

describe('threshold swipes', () => {
  it('measures each watched swipe from its own start point, in its own space', async () => {
    const s = kitStage();
    const done: string[] = [];
    const swipes = new ThresholdSwipes({ map: () => s.map });
    const [left, right] = [s.n('map/left'), s.n('map/right')];
    // The left swipe is measured on the map, the right one in its own space, scaled down:
    // 60 world units are 120 of its own.
    right.scale = 0.5;
    swipes.watch(left, { space: s.n('map'), direction: 'top', threshold: 100, onSwipe: () => done.push('left') });
    swipes.watch(right, { space: right, direction: 'top', threshold: 100, onSwipe: () => done.push('right') });
    // Both fingers are down before either moves, so a start point shared between the swipes would
    // spoil one of the two measurements.
    const one = await s.h.press(left);
    const two = await s.h.press(right);
    await one.moveBy(0, 150);
    await one.release();
    // Measured in world units this would stay below the threshold of 100; it counts only because
    // the node's own space is used.
    await two.moveBy(0, 60);
    await two.release();
    expect([done, s.map.locked]).toEqual([['left', 'right'], false]);
  });

  it('does not count a swipe cut off by a reaction taking the event lock, and hears nothing once unwatched', async () => {
    const s = kitStage();
    const done: string[] = [];
    const swipes = new ThresholdSwipes({ map: () => s.map });
    const [left, right] = [s.n('map/left'), s.n('map/right')];
    swipes.watch(left, { space: s.n('map'), direction: 'top', threshold: 100, onSwipe: () => done.push('left') });
    swipes.watch(right, { space: s.n('map'), direction: 'top', threshold: 100, onSwipe: () => done.push('right') });
    s.n('map/other').on('touch-end', () => setEventLock(s.lock, true));
    const cut = await s.h.press(left);
    // The finger is already past the threshold here. The swipe still must not count, since the
    // lock comes before the finger lifts.
    await cut.moveBy(0, 150);
    await s.h.tap(s.n('map/other'));
    await cut.release();
    // Frees the lock so that the last two swipes are judged on their watching alone: the unwatched
    // right one adds nothing, and the left one supplies the single entry expected.
    setEventLock(s.lock, false);
    swipes.unwatch(right);
    await s.h.swipe(right, 0, 150);
    await s.h.swipe(left, 0, 150);
    expect([done, s.map.locked]).toEqual([['left'], false]);
  });
});

describe('audio handles', () => {
  it('stops one looping effect by its handle while another sound plays on; the recording says what is audible', async () => {
    const h = new GameHarness();
    await Assets.load('KitSounds');
    const hammer = hub.audioMgr.playSFX('music/hammer', true, 'KitSounds');
    hub.audioMgr.playSFX('music/line', false, 'KitSounds');
    // Three times the hammer's 0.4 s, so hearing it at 1 s shows that it loops. The line ends by
    // itself at 1.5 s, which is why nothing is left at 1.6.
    await h.advance(1.2);
    hammer.stop();
    const heard = (t: number) => h.audio.audibleAt(t).map((s) => s.path);
    expect([heard(1), heard(1.3), heard(1.6)]).toEqual([['music/hammer', 'music/line'], ['music/line'], []]);
  });

  it('never starts an effect stopped while its bundle still loads', async () => {
    const h = new GameHarness();
    // Makes the bundle cold, whatever earlier tests loaded, so that the effect has to wait for it.
    Assets.unloadAll();
    const hammer = hub.audioMgr.playSFX('music/hammer', true, 'KitSounds');
    hammer.stop();
    // Waits for the load to end before looking; an empty sound log sooner would prove nothing.
    await hammer.ready;
    await h.advance(0.1);
    expect(h.sounds()).toEqual([]);
  });
});

const SpeakerPrefab = new Prefab(
  node('speaker', {
    children: [node('bubble', { opacity: 0, size: [300, 100], children: [label('text', 'old')] }), node('mouth', { opacity: 0, size: [20, 10] })],
  }),
);

describe('a spoken line', () => {
  // The stretches add up: the wait ends at 0.5 s, the fade in at 0.7, the hold at 2.2 and the fade
  // out at 2.4, when `onSaid` comes.
  it('waits, then plays the voice, flaps the mouth and fades the bubble in, holds it for the voice and fades it out', async () => {
    const h = new GameHarness();
    await Assets.load('KitSounds');
    const root = h.mount(SpeakerPrefab);
    const [bubble, mouth] = [root.getChildByName('bubble')!, root.getChildByName('mouth')!];
    const seen: Array<[number, number, number]> = [];
    const look = (): void => void seen.push([Math.round(h.time * 100) / 100, bubble.opacity, mouth.opacity]);
    let said = -1;
    sayLine({
      bubble,
      text: '好冷啊',
      voice: { path: 'music/line', bundle: 'KitSounds' },
      hold: 1.5,
      fade: 0.2,
      wait: 0.5,
      mouth: { flap: () => mouthFlap({ open: [mouth] }), times: 2, runner: root },
      onSaid: () => (said = h.time),
    });
    // Each number is a step, not a moment. The looks fall at 0.4, 0.6, 0.8, 2.2 and 2.4 s: before
    // the line, halfway into the fade, early and late in the hold, and at the end.
    for (const t of [0.4, 0.2, 0.2, 1.4, 0.2]) {
      await h.advance(t);
      look();
    }
    // A precision of -1 allows 5 either way around half opacity, enough for the fade to be read a
    // frame early or late.
    expect([h.text(bubble), h.soundLog().map((s) => [s.path, s.time]), seen, said]).toEqual([
      '好冷啊',
      [['music/line', expect.closeTo(0.5, 6)]],
      [
        [0.4, 0, 0],
        [0.6, expect.closeTo(127.5, -1), 255],
        [0.8, 255, 0],
        [2.2, 255, 0],
        [2.4, 0, 0],
      ],
      expect.closeTo(2.4, 6),
    ]);
  });

  it('fades out faster than it came in when asked', async () => {
    const h = new GameHarness();
    const bubble = h.mount(SpeakerPrefab).getChildByName('bubble')!;
    let said = -1;
    sayLine({ bubble, hold: 0.42, fade: 0.2, fadeOut: 0.1, onSaid: () => (said = h.time) });
    // The bubble is full at 0.2 s and held until 0.62, so 0.67 is the middle of the 0.1 s fade
    // out. With the 0.2 s of the fade in, it would be only a quarter gone and the line would end
    // at 0.82.
    await h.advance(0.67);
    const fading = bubble.opacity;
    await h.until(() => said >= 0, 1);
    expect([fading, said]).toEqual([expect.closeTo(127.5, -1), expect.closeTo(0.72, 1)]);
  });
});

describe('a look made of art pieces', () => {
  it('loops each animation through its pictures and shows the first one for any other name', () => {
    const piece = (width: number) => ({ width, height: 10, paint: () => undefined });
    const look = new PieceLook({ run: [piece(10), piece(20)], sit: [piece(30)] }, 0.25);
    // Each picture lasts 0.25 s: 0.3 falls in the second one, and 0.5 is back at the first. An
    // unknown name plays the first animation of the table, loop included, so "fly" at 0.3 gives
    // 20, not 10.
    const widths = [['run', 0], ['run', 0.3], ['run', 0.5], ['sit', 2], ['fly', 0.3]].map(([name, t]) => look.frame(name as string, t as number).width);
    expect([widths, look.frame('run', 0) === look.frame('run', 0.6)]).toEqual([[10, 20, 10, 30, 20], true]);
  });
});

const StagePrefab = new Prefab(
  node('stage', {
    children: [
      node('bubble', { opacity: 0, size: [300, 100], children: [label('text', '')] }),
      node('open', { opacity: 0, size: [20, 10] }),
      node('closed', { size: [20, 10] }),
    ],
  }),
);

describe('a table of reactions', () => {
  it('plays queued reactions one after the other in one bubble, their sounds at once, and shows a hushed closed mouth again', async () => {
    const h = new GameHarness();
    await Assets.load('KitSounds');
    const root = h.mount(StagePrefab);
    const [bubble, open, closed] = ['bubble', 'open', 'closed'].map((n) => root.getChildByName(n)!);
    // The order of `mouths` matters: reactions name them by index, so 0 is the open mouth and 1
    // the closed one.
    const player = new ReactionPlayer<'talk'>({
      bubbles: [bubble],
      speakers: { talk: () => mouthFlap({ open: [open!], closed: [closed!] }) },
      mouths: [open!, closed!],
      runner: root,
      bundle: () => 'KitSounds',
    });
    const seen: string[] = [];
    // One line takes 0.2 + 1.5 + 0.2 = 1.9 s, which is when the second may start; it ends at 3.8.
    const line = { bubble: 0, fade: 0.2, hold: 1.5, voice: { clip: 'music/line' }, flaps: { speaker: 'talk' as const, times: 9 }, hush: [0], hushShown: [1] };
    player.queue({ ...line, sounds: [], line: 'one' }, () => seen.push(`said one ${h.time.toFixed(1)}`), () => seen.push(`one ${h.time.toFixed(1)}`));
    // Queued while the first line is still showing. Its hammer sounds at once, at 0, but its
    // voice, its text and its last callback wait for the bubble to be free at 1.9.
    player.queue({ ...line, sounds: [{ clip: 'music/hammer' }], line: 'two' }, () => seen.push(`said two ${h.time.toFixed(1)}`), () => seen.push(`two ${h.time.toFixed(1)}`));
    await h.advance(1);
    // The sum is 255 whichever way the mouth stands at this instant: one of the two pictures shows
    // and the other does not.
    const during = [h.text(bubble), open!.opacity + closed!.opacity];
    await h.advance(4);
    expect([during, seen, h.soundLog().map((s) => [s.path, Number(s.time.toFixed(1))])]).toEqual([
      ['one', 255],
      ['one 0.0', 'said one 1.9', 'two 1.9', 'said two 3.8'],
      [['music/hammer', 0], ['music/line', 0], ['music/line', 1.9]],
    ]);
    expect([h.text(bubble), open!.opacity, closed!.opacity]).toEqual(['two', 0, 255]);
  });
});

const BarPrefab = new Prefab(node('progress', { children: [node('bar', { size: [300, 20] }), label('count', '')] }));

describe('fix progress', () => {
  it('counts fixes once each, keeps prerequisites, and its view shows the share and the counter', () => {
    const h = new GameHarness();
    const root = h.mount(BarPrefab);
    const bar = root.getChildByName('bar')!.addComponent(ProgressBar);
    // One node serves as both the holder of the component and the bar it drives.
    bar.bar = root.getChildByName('bar') as Node;
    bar.totalLength = 300;
    const counter = root.getChildByName('count')!.getComponent(Label)!;
    const progress = new FixProgress({ count: 3, prerequisites: { 2: [0, 1] } });
    const view = new FixProgressView({ bar, counter });
    // The calls run from left to right and build on each other. The repeated `fix(0)` returns
    // false and adds nothing, 2 is ready only once both 0 and 1 are fixed, and 5 is refused
    // because there are just three fixes.
    const steps = [progress.ready(2), progress.fix(0), progress.fix(0), progress.ready(2), progress.fix(1), progress.ready(2), progress.fix(5)];
    // The second argument replaces the real count: two fixes are done by now, yet the counter
    // reads 1/3.
    view.show(progress, 1);
    const shownLate = counter.text;
    view.show(progress);
    const middle = [counter.text, bar.progress, progress.done];
    progress.fix(2);
    view.show(progress);
    expect([steps, shownLate, middle, counter.text, bar.progress, progress.done]).toEqual([
      [false, true, false, false, true, true, false],
      '1/3',
      ['2/3', 2 / 3, false],
      '3/3',
      1,
      true,
    ]);
  });
});

describe('scripted scenes', () => {
  it('plays hides, reveals, fades, sounds, waits, counts and lines in order, then ends', async () => {
    const s = kitStage();
    await Assets.load('KitSounds');
    const root = s.root;
    const mouth = root.addChild(new Node('mouth'));
    mouth.active = false;
    const bubble = s.h.mount(new Prefab(node('bubble', { opacity: 0, children: [label('lab', '')] })), root);
    const [a, b] = [s.n('map/left'), s.n('map/right')];
    // Hidden beforehand so that the scene's reveal has something to change.
    b.active = false;
    let n = 3;
    const seen: string[] = [];
    const at = (what: string) => seen.push(`${what} ${Math.round(s.h.time * 100) / 100}`);
    const scenes = new ScenePlayer({
      part: (name) => s.n(`map/${name}`),
      bubbles: [bubble],
      mouth,
      runner: root,
      bundle: () => 'KitSounds',
      play: (cue) => void hub.audioMgr.playSFX(cue.clip, false, 'KitSounds'),
    });
    // Only some steps hold up the next. The 1 s fade and the sound do not, so the wait ends at 0.5
    // s and three ticks of 0.1 s bring the count to 0 at 0.8. The line then takes its 1.5 s hold
    // and 0.4 s of fading, ending at 2.7.
    const scene: Scene = [
      { hide: ['left'] },
      { show: ['right'] },
      { fade: ['right'], seconds: 1 },
      { sound: { clip: 'music/hammer' } },
      { wait: 0.5 },
      { count: () => n, every: 0.1, tick: () => (n -= 1) },
      { call: () => at(`counted ${n}`) },
      { say: { text: '开了！', voice: { clip: 'music/line' }, hold: 1.5, mouth: true } },
      { call: () => at(`said ${mouth.active}`) },
    ];
    const t0 = s.h.time;
    scenes.play(scene, () => at('done'));
    // Read before any time has passed: the hide and the reveal happen inside `play` itself, while
    // the mouth waits for its line.
    const now = [a.active, b.active, mouth.active];
    await s.h.advance(1.1);
    const speaking = [mouth.active, s.h.text(bubble), bubble.opacity];
    await s.h.advance(1.7);
    expect([now, speaking, b.opacity, seen, s.h.soundLog(t0).map((x) => [x.path, Math.round((x.time - t0) * 100) / 100])]).toEqual([
      [false, true, false],
      [true, '开了！', 255],
      0,
      ['counted 0 0.8', 'said false 2.7', 'done 2.7'],
      [['music/hammer', 0], ['music/line', 0.8]],
    ]);
  });
});

describe('a level manifest', () => {
  it('serves pictures and sounds by path, each sound its table length and kind, recorded where the folder has its clip', () => {
    const prefab = new Prefab(node('LevelX'));
    // In `kinds`, `item1*` takes in item1 and item12 but not itemx, and a sound no pattern names
    // becomes an effect. Clips are matched by file name: item1 gets its address, item12 has no
    // clip and so no `url`, and the clip without an entry in `sounds` is left out of the manifest.
    const manifest = levelManifest({
      level: 'LevelX',
      prefab,
      art: { sea: { width: 8, height: 8, fill: '#00f' } },
      sounds: { bgm: 12, item1: 1.5, item12: 2, itemx: 1, door: 0.5 },
      kinds: { music: ['bgm'], voice: ['item1*'] },
      clips: { './music/item1.mp3': '/assets/item1-3f2a.mp3', './music/unused.mp3': '/assets/unused.mp3' },
    });
    expect(manifest).toEqual({
      prefabs: { 'prefab/LevelX': prefab },
      pictures: { 'images/sea': { width: 8, height: 8, fill: '#00f' } },
      sounds: {
        'music/bgm': { duration: 12, kind: 'music' },
        'music/item1': { duration: 1.5, kind: 'voice', url: '/assets/item1-3f2a.mp3' },
        'music/item12': { duration: 2, kind: 'voice' },
        'music/itemx': { duration: 1, kind: 'effect' },
        'music/door': { duration: 0.5, kind: 'effect' },
      },
    });
  });
});
