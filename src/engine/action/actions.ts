/*
 * Turns plain numbers and callbacks into action objects, so callers never construct the classes
 * themselves. The move, fade, rotate and uniform scale helpers mostly funnel into two general
 * tween factories, which fix the mode that decides how a value combines with the property's start.
 * Nothing here runs an action or keeps state.
 */
import type { Node } from '../scene/Node';
import type { Action } from './Action';
import { Call } from './Call';
import { Delay } from './Delay';
import type { EasingFn, EasingName } from './Easing';
import { Parallel } from './Parallel';
import { Repeat } from './Repeat';
import { Sequence } from './Sequence';
import { Tween, type TweenProps } from './Tween';

type Ease = EasingName | EasingFn;

/**
 * Action factories. Compose them freely:
 * @example node.run(sequence(fadeTo(0.2, 255), delay(2.48), fadeTo(0.2, 0), call(done)))
 */
export const sequence = (...actions: Action[]): Action => new Sequence(actions);
export const parallel = (...actions: Action[]): Action => new Parallel(actions);
export const delay = (seconds: number): Action => new Delay(seconds);
export const call = (fn: (target: Node) => void): Action => new Call(fn);
/**
 * The count comes first here but second in `Repeat`, so keep the swap.
 */
export const repeat = (times: number, action: Action): Action => new Repeat(action, times);
export const forever = (action: Action): Action => new Repeat(action, Infinity);

export const to = (seconds: number, props: TweenProps, ease?: Ease): Action => new Tween(seconds, props, 'to', ease);
export const by = (seconds: number, props: TweenProps, ease?: Ease): Action => new Tween(seconds, props, 'by', ease);
/**
 * Both axes go into one tween, so they share its duration and ease.
 */
export const moveTo = (seconds: number, x: number, y: number, ease?: Ease) => to(seconds, { x, y }, ease);
export const moveBy = (seconds: number, x: number, y: number, ease?: Ease) => by(seconds, { x, y }, ease);
export const scaleTo = (seconds: number, scale: number, ease?: Ease) => to(seconds, { scale }, ease);
/**
 * Needs the 'times' mode, which `by` cannot give: from scale 2, factor 1.5 moves 2 * (1.5 - 1) = 1
 * and ends at 3, where 'by' would end at 3.5.
 */
export const scaleBy = (seconds: number, factor: number, ease?: Ease): Action =>
  new Tween(seconds, { scale: factor }, 'times', ease);
export const fadeTo = (seconds: number, opacity: number, ease?: Ease) => to(seconds, { opacity }, ease);
export const rotateBy = (seconds: number, degrees: number, ease?: Ease) => by(seconds, { angle: degrees }, ease);

/** Sets node fields at once (position, active, any property). */
export const set = (props: Partial<Pick<Node, 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity' | 'active' | 'zIndex'>>): Action =>
  call((n) => Object.assign(n, props));
