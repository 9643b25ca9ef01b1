import type { Action } from '../engine/action/Action';
import { delay, fadeTo, moveBy, parallel, rotateBy, sequence } from '../engine/action/actions';
import type { Scene, SceneStep } from '../levelkit/ScenePlayer';
import type { Level265Voice } from './Level265Lines';
import { Bathroom, Ceiling, Machine } from './Level265Slot';
import { Level265Sounds, type Level265Sound } from './Level265Sounds';

/** The animated people, by the field or part that holds them (the aunt's figure is child 0 of `nv1`, grandpa under the shower child 1 of the bathroom). */
export type Actor = 'ye' | 'nai' | 'hai' | 'nv1/0' | 'ce/1';

/** What the scenes do besides the steps the scene player knows. */
export interface Crew {
  /** Switches a person's animation (looping). */
  readonly animate: (who: Actor, animation: string) => void;
  /** Runs an action on a part of the scene. */
  readonly act: (part: string, action: Action) => void;
  /** Sets a part's opacity at once. */
  readonly opacity: (part: string, value: number) => void;
  /** Plays a part's own animation clip. */
  readonly clip: (part: string) => void;
  /** Stops every sound effect. */
  readonly hush: () => void;
  readonly unlock: () => void;
}

/**
 * One scene of the flat: its flag, its caption's line, what happens at once, how long the
 * caption waits, what happens then (the event lock comes off there), how long the caption holds
 * and whether its end looks for victory.
 */
export interface LaundryScene {
  readonly flag: number;
  readonly line: Level265Voice;
  readonly now: readonly SceneStep[];
  readonly wait: number;
  readonly after: readonly SceneStep[];
  readonly hold: number;
  readonly check: boolean;
}

export type SceneName = 'A1' | 'A2' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'wash' | 'shower';

/** Grandpa under the shower, and the shower's running water. */
const SHOWER_YE = `ce/${Bathroom.showerYe}`;
const WATER = `ce/${Bathroom.shower}/0`;

/** The caption bar, as the scene player knows it. */
export const TIP = 'tip';
const FADE = 0.2;

const sound = (clip: Level265Sound): SceneStep => ({ sound: { clip: `music/${clip}` } });
const call = (fn: () => void): SceneStep => ({ call: fn });

/** The three drops of the ceiling fall one after another, each a little further, then fade. */
function drops(c: Crew): SceneStep {
  const fall = (wait: number, depth: number): Action => sequence(delay(wait), moveBy(0.5, 0, -depth), fadeTo(0.3, 0));
  return call(() => {
    c.act(`dong/${Ceiling.drops}/2`, fall(0, 351));
    c.act(`dong/${Ceiling.drops}/1`, fall(0.3, 401));
    c.act(`dong/${Ceiling.drops}/0`, fall(0.7, 451));
  });
}

/** The drum's laundry spins three turns, the dirty load fading out as the clean one fades in. */
function spin(c: Crew): SceneStep {
  const turn = (opacity: number): Action => parallel(rotateBy(1, 1080), fadeTo(1, opacity));
  return call(() => {
    c.act(`xyj/${Machine.dirty}`, turn(0));
    c.act(`xyj/${Machine.clean}`, turn(255));
  });
}

/** The scenes that play once a piece (or grandpa) has reached its place. */
export function laundryScenes(c: Crew): Readonly<Record<SceneName, LaundryScene>> {
  const anim = (who: Actor, name: string) => call(() => c.animate(who, name));
  return {
    A1: { flag: 0, line: 'item0', now: [anim('ye', 'zangyifu1'), sound('cuo')], wait: 1.5, after: [anim('ye', 'ganjingyifu1'), sound('item0')], hold: 5.14, check: false },
    A2: { flag: 1, line: 'item1', now: [anim('ye', 'zangyifu2'), sound('cuo'), sound('item1')], wait: 1.5, after: [anim('ye', 'ganjingyifu2')], hold: 1.85, check: false },
    B: { flag: 2, line: 'item2', now: [anim('nai', 'zangyifu'), sound('cuo')], wait: 1.5, after: [sound('item2'), anim('nai', 'ganjing')], hold: 4.96, check: true },
    C: { flag: 3, line: 'item3', now: [anim('hai', 'zangyifu'), sound('cai')], wait: 1.5, after: [anim('hai', 'ganjingyifu'), sound('item3')], hold: 2.6, check: true },
    D: {
      flag: 4,
      line: 'item4',
      now: [{ hide: ['feng'] }, { show: ['feng1', 'waiZ', 'waiJ'] }, { fade: ['waiZ'], seconds: 1.5 }, { fade: ['waiJ'], seconds: 1.4, to: 255 }, sound('feng')],
      wait: 1.5,
      after: [{ hide: ['waiZ'] }, sound('item4')],
      hold: 1.61,
      check: true,
    },
    E: { flag: 5, line: 'item5', now: [{ hide: ['nv'] }, { show: ['nv1'] }, sound('cuo')], wait: 1.5, after: [anim('nv1/0', 'daiji'), sound('item5')], hold: 3.13, check: true },
    F: {
      flag: 6,
      line: 'item6',
      now: [{ hide: [`dong/${Ceiling.water}`] }, call(() => c.opacity(`dong/${Ceiling.dirty}`, 255)), drops(c), { fade: [`dong/${Ceiling.dirty}`], seconds: 1.6 }, { fade: [`dong/${Ceiling.clean}`], seconds: 1.5, to: 255 }],
      wait: 1,
      after: [sound('item6')],
      hold: 2.8,
      check: true,
    },
    G: { flag: 7, line: 'item7', now: [call(() => c.clip('yuGang')), sound('xi')], wait: 2, after: [sound('item7')], hold: 5.24, check: true },
    wash: { flag: 12, line: 'item9', now: [{ show: [`xyj/${Machine.lid}`] }, sound('xyj'), spin(c), { hide: [`xyj/${Machine.lidOpen}`] }], wait: 1, after: [sound('item9')], hold: 4.82, check: true },
    shower: {
      flag: 13,
      line: 'item10',
      now: [{ show: [SHOWER_YE, WATER] }, sound('linyu')],
      wait: 1.7,
      after: [{ hide: [WATER] }, call(() => c.hush()), sound('item10'), anim('ce/1', 'ganjingyifu')],
      hold: 2.98,
      check: true,
    },
  };
}

/** The caption fades in, holds and fades out, all on the caption bar so a new scene cuts it off. */
export function caption(hold: number): Scene {
  return [{ fade: [TIP], seconds: FADE, to: 255 }, { wait: FADE + hold }, { fade: [TIP], seconds: FADE }, { wait: FADE }];
}

/** A scene's steps from the moment it begins: at once, the wait, then the rest with the lock off, then its caption. */
export function stepsOf(scene: LaundryScene, c: Crew): Scene {
  return [...scene.now, { wait: scene.wait }, ...scene.after, call(() => c.unlock()), ...caption(scene.hold)];
}

/** The aunt's greeting when the front door opens: her voice after a moment, then the lock comes off. */
export const GREETING: Scene = [{ wait: 0.3 }, sound('dagu'), ...caption(Level265Sounds.dagu)];

/** The closing line; the victory dialog follows half a second after it has faded. */
export const CLOSING: Scene = [sound('last'), ...caption(Level265Sounds.last), { wait: 0.5 }];
