import { component, type NodeSpec } from '../engine/prefab/Prefab';
import { label, node, sprite, type LabelOptions, type PartOptions } from '../engine/prefab/parts';
import { Animation } from '../engine/ui/Animation';
import type { AnimationClip, Track } from '../engine/ui/AnimationClip';

/** Art of the level's scenes: people from the art kit, emoji for small things, tinted blocks for the rest. */

export const SCENE_WIDTH = 700;
export const SCENE_HEIGHT = 560;
/** Top of the ground strip of a scene. */
export const GROUND_Y = -120;

/** An emoji (or a short word) drawn at a font size; the node takes the glyph's size. */
export function emoji(name: string, glyph: string, size: number, options: LabelOptions = {}): NodeSpec {
  return label(name, glyph, { fontSize: size, ...options });
}

/** One of the scenes' people (`PEOPLE`), drawn with the art kit at its own size. */
export function who(name: string, person: string, options: PartOptions = {}): NodeSpec {
  return sprite(name, `images/who_${person}`, options);
}

/** A rectangle of a colour. */
export function block(name: string, color: string, size: readonly [number, number], options: PartOptions = {}): NodeSpec {
  return sprite(name, 'images/solid', { size, color, ...options });
}

/** A filled ellipse (a circle when both sides are equal). */
export function oval(name: string, color: string, size: readonly [number, number], options: PartOptions = {}): NodeSpec {
  return sprite(name, 'images/oval', { size, color, ...options });
}

export interface SceneOptions {
  /** The figure this scene waits for. */
  readonly figure: string;
  /** What the scene is, on its name plate. */
  readonly tag: string;
  readonly sky: string;
  readonly ground: string;
  /** Where the missing figure goes; a question mark waits there until it comes. */
  readonly spot: readonly [number, number];
  /** What is there from the start. */
  readonly props: readonly NodeSpec[];
  /** What shows up with the right figure. */
  readonly other: readonly NodeSpec[];
  /** The scene's animation; it plays from the drop until the punch line ends. */
  readonly clip: Omit<AnimationClip, 'name'>;
}

/**
 * One scene: "scene_" + its figure, with the "other" layer and a clip of its own name.
 * The clip also hides the question mark, so the scene looks complete from the drop on.
 */
export function scene(o: SceneOptions): NodeSpec {
  const name = `scene_${o.figure}`;
  const clip: AnimationClip = { name, ...o.clip, tracks: [{ path: 'spot', prop: 'active', keys: [[0, false]] }, ...o.clip.tracks] };
  return node(name, {
    size: [SCENE_WIDTH, SCENE_HEIGHT],
    components: [component(Animation, { clips: [clip] })],
    children: [
      block('sky', o.sky, [SCENE_WIDTH, SCENE_HEIGHT]),
      block('ground', o.ground, [SCENE_WIDTH, SCENE_HEIGHT / 2 + GROUND_Y], { anchor: [0.5, 0], y: -SCENE_HEIGHT / 2 }),
      ...o.props,
      sprite('spot', 'images/spot', { x: o.spot[0], y: o.spot[1] }),
      sprite('plate', 'images/plate', {
        x: -SCENE_WIDTH / 2 + 100,
        y: SCENE_HEIGHT / 2 - 40,
        children: [label('tag', o.tag, { fontSize: 30, bold: true, color: '#ffffff' })],
      }),
      node('other', { children: o.other }),
    ],
  });
}

export interface FloatAwayOptions {
  /** Seconds into the clip it sets off; until then it waits unseen. */
  readonly delay: number;
  readonly seconds: number;
  /** How far it rises above its place. */
  readonly height: number;
  /** How solid it is when it sets off. */
  readonly opacity?: number;
}

/** The two tracks of something that rises from its place and fades away (hearts, notes, foam). */
export function floatAway(path: string, { delay, seconds, height, opacity = 255 }: FloatAwayOptions): Track[] {
  const end = delay + seconds;
  return [
    { path, prop: 'y', keys: [[0, 0], [delay, 0], [end, height, 'sineOut']] },
    { path, prop: 'opacity', keys: [[0, 0], [delay, opacity], [end, 0, 'quadIn']] },
  ];
}
