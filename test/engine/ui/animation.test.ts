/*
 * Checks that Animation plays key-framed clips to the same result whatever the frame length, and
 * that it stops and resumes with its clip position intact. A dancer prefab has two clips that move
 * it and switch a child lamp. Lamp changes, finish events and sampled positions go through stamp
 * into one shared log, which perform clears, fills and returns as a trace.
 */
import { describe, expect, it } from 'vitest';
import { node } from '../../../src/engine/prefab/parts';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import { Component } from '../../../src/engine/scene/Component';
import { Animation } from '../../../src/engine/ui/Animation';
import { GameHarness } from '../../harness/GameHarness';

const log: string[] = [];
/**
 * Replaced on each performance, so that Lamp, which has no access to the harness, can stamp the
 * current game time.
 */
let clock = () => 0;
const stamp = (what: string) => log.push(`${clock().toFixed(3)} ${what}`);

/** Says when its node is switched on and off. */
class Lamp extends Component {
  override onEnable(): void {
    stamp('lamp on');
  }
  override onDisable(): void {
    stamp('lamp off');
  }
}

const DancerPrefab = new Prefab(
  node('dancer', {
    components: [
      component(Animation, {
        clips: [
          {
            name: 'step',
            duration: 1,
            tracks: [
              { path: '', prop: 'x', keys: [[0, 0], [0.5, 100, 'quadIn'], [1, 0]] },
              { path: 'lamp', prop: 'active', keys: [[0.25, false], [0.7, true]] },
            ],
          },
          {
            name: 'spin',
            duration: 0.4,
            loop: true,
            tracks: [
              { path: '', prop: 'angle', keys: [[0, 0], [0.4, 360]] },
              { path: 'lamp', prop: 'active', keys: [[0, true], [0.1, false]] },
            ],
          },
        ],
      }),
    ],
    children: [node('lamp', { components: [component(Lamp)] })],
  }),
);

/** Plays 'step', then 'spin' when it finishes, and samples the dancer at a few instants. */
function perform(slices: number[]): string[] {
  // Emptied in place, since stamp keeps pushing to this same array.
  log.length = 0;
  const h = new GameHarness();
  // Must come before mounting, which already switches the lamp on and stamps it at 0.000.
  clock = () => h.time;
  const dancer = h.mount(DancerPrefab);
  const animation = dancer.getComponent(Animation)!;
  // Registered before 'step' starts. The second clip begins inside this handler, so time left over
  // in the frame has to carry into it.
  dancer.on('animation-finished', (name: string) => {
    stamp(`finished ${name}`);
    animation.play('spin');
  });
  animation.play('step');
  let t = 0;
  for (const dt of slices) {
    h.game.tick(dt);
    t += dt;
    // Summed slices may miss a checkpoint by a rounding error, hence the tolerance. Sampling
    // follows the tick, so lamp changes at that instant are logged first.
    if (CHECKPOINTS.some((c) => Math.abs(t - c) < 1e-9)) stamp(`x=${dancer.x.toFixed(3)} angle=${dancer.angle.toFixed(3)}`);
  }
  // A copy, because the next performance empties the shared array while earlier traces are still
  // being compared.
  return [...log];
}

const CHECKPOINTS = [0.25, 0.5, 1.25, 1.6];

/** Slices of time from `next()`, cut so that every checkpoint falls on a frame edge. */
function slicing(next: () => number): number[] {
  const slices: number[] = [];
  let t = 0;
  for (const end of CHECKPOINTS) {
    // The tolerance avoids an extra sliver of a frame when rounding leaves t just short of the
    // checkpoint.
    while (t < end - 1e-9) {
      const dt = Math.min(end - t, next());
      slices.push(dt);
      t += dt;
    }
  }
  return slices;
}

describe('Animation', () => {
  it('plays key-framed clips to the same trace whatever the frame length', () => {
    let seed = 11;
    const random = () => ((seed = (seed * 16807) % 2147483647) % 89) / 1000 + 0.002;
    // Steps of 10 are cut to one frame per checkpoint: 0.25, 0.25, 0.75 and 0.35 s. The third runs
    // from 0.5 to 1.25 and so contains the change of clip at 1.0.
    const whole = perform(slicing(() => 10));
    expect(perform(slicing(() => 1 / 60))).toEqual(whole);
    expect(perform(slicing(random))).toEqual(whole);
    // At 0.25, quadIn is halfway to its key: 0.5 squared times 100 is 25. At 1.25, 'spin' is 0.25
    // s into its 0.4 s turn, giving 225 degrees; at 1.6 it is 0.2 s into the second turn, giving
    // 180.
    expect(whole).toEqual([
      '0.000 lamp on',
      '0.250 lamp off',
      '0.250 x=25.000 angle=0.000',
      '0.500 x=100.000 angle=0.000',
      '0.700 lamp on',
      '1.000 finished step',
      '1.100 lamp off',
      '1.250 x=0.000 angle=225.000',
      '1.400 lamp on',
      '1.500 lamp off',
      '1.600 x=0.000 angle=180.000',
    ]);
  });

  it('holds still while paused and while its node is inactive, then carries on', async () => {
    const h = new GameHarness();
    const dancer = h.mount(DancerPrefab);
    const animation = dancer.getComponent(Animation)!;
    const finished: string[] = [];
    dancer.on('animation-finished', (name: string) => finished.push(`${name} ${h.time.toFixed(3)}`));
    animation.play('step');
    await h.advance(0.5);
    animation.pause();
    await h.advance(1);
    // Read after a second of pause, so it shows that x stayed at its peak.
    const paused = dancer.x;
    animation.resume();
    await h.advance(0.25);
    dancer.active = false;
    await h.advance(1);
    dancer.active = true;
    await h.advance(0.5);
    expect(paused).toBeCloseTo(100, 9);
    // The clip plays for 0.5 s, then 0.25 s, then its last 0.25 s, with two idle seconds between,
    // so it ends at 3.0.
    expect(finished).toEqual(['step 3.000']);
    expect(() => animation.play('jump')).toThrow('no animation clip "jump"');
  });
});
