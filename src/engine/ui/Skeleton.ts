import type { Picture } from '../asset/Picture';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { Sprite } from './Sprite';

/**
 * What a skeleton's character looks like at a moment of an animation. The art kit's
 * `character()` makes one; it hands back the same Picture for the same frame, so every
 * frame is painted once and then only copied.
 */
export interface SkeletonLook {
  /** The picture `seconds` into `animation` ('' while none plays). */
  frame(animation: string, seconds: number): Picture;
}

/** Seconds of an animation whose length `durations` does not give. */
const DEFAULT_DURATION = 1;

interface TrackState {
  readonly name: string;
  readonly complete: () => void;
}

/**
 * Stand-in for a skeletal animation: it knows its animation names and lengths, switches
 * between them per track as a skeleton would, and emits 'skeleton-complete' ({ track, name })
 * at the end of every pass. With a `look` it shows its character as that look draws each
 * animation (poses and mouths in a loop, standing on the node's bottom edge); without one, a
 * stick figure with the running animation's name under it, so the states can still be told
 * apart. `defaultAnimation` starts by itself.
 *
 * @example
 * component(Skeleton, { animations: ['daiji', 'shuohua', 'xiao'], durations: { xiao: 1.5 }, defaultAnimation: 'daiji', look: character({ hair: 'bun' }) })
 * skeleton.setAnimation(0, 'shuohua', true);
 */
export class Skeleton extends Component {
  static override readonly componentName = 'Skeleton';

  animations: string[] = [];
  durations: Record<string, number> = {};
  defaultAnimation = '';
  loop = true;
  look: SkeletonLook | null = null;
  private readonly tracks = new Map<number, TrackState>();
  private caption: Label | null = null;
  private figure: Sprite | null = null;
  /** Seconds into the animation of track 0, for the look's frames. */
  private played = 0;

  override onLoad(): void {
    if (this.look) {
      this.figure = this.addPart('skeletonFigure').addComponent(Sprite);
    } else {
      this.drawFigure();
      this.caption = this.addPart('skeletonName').addComponent(Label);
      this.caption.fontSize = 24;
      this.caption.node.y = -this.size()[1] / 2 - 16;
    }
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    else this.showName();
    this.showFrame();
  }

  override update(dt: number): void {
    this.played += dt;
    this.showFrame();
  }

  /** The animation of track 0, '' when it plays none. */
  get animation(): string {
    return this.tracks.get(0)?.name ?? '';
  }

  /** Starts an animation on a track from its beginning; an unknown name is an error. */
  setAnimation(track: number, name: string, loop: boolean): void {
    if (!this.animations.includes(name)) {
      throw new Error(`skeleton ${this.node.name}: no animation "${name}" (has ${this.animations.join(', ')})`);
    }
    this.clearTrack(track);
    const complete = () => {
      if (!loop) this.tracks.delete(track);
      this.node.emit('skeleton-complete', { track, name });
      this.showName();
    };
    this.tracks.set(track, { name, complete });
    this.schedule(complete, this.durations[name] ?? DEFAULT_DURATION, loop ? Infinity : 0);
    if (track === 0) this.played = 0;
    this.showName();
    this.showFrame();
  }

  clearTrack(track: number): void {
    const state = this.tracks.get(track);
    if (state) this.unschedule(state.complete);
    this.tracks.delete(track);
    this.showName();
  }

  /** The look's picture for now, fitted into the node's box and standing on its bottom edge. */
  private showFrame(): void {
    if (!this.figure || !this.look) return;
    const picture = this.look.frame(this.animation, this.played);
    if (picture === this.figure.picture) return;
    this.figure.picture = picture;
    const [w, h] = this.size();
    const k = Math.min(w / picture.width, h / picture.height);
    const n = this.figure.node;
    n.setSize(picture.width * k, picture.height * k);
    n.x = (0.5 - this.node.anchorX) * w;
    n.y = -this.node.anchorY * h + n.height / 2;
  }

  private showName(): void {
    if (!this.caption) return;
    const names = [...this.tracks.entries()].sort(([a], [b]) => a - b).map(([, s]) => s.name);
    this.caption.text = names.join(' + ');
  }

  private size(): [number, number] {
    const n = this.node;
    return [n.width || 120, n.height || 240];
  }

  private addPart(name: string): Node {
    // Appended last, so the prefab's own children keep their indices.
    return this.node.addChild(new Node(name));
  }

  /** A stick figure filling the node's box, centred on its middle. */
  private drawFigure(): void {
    const [w, h] = this.size();
    const g = this.addPart('skeletonFigure').addComponent(Graphics);
    const head = Math.min(w, h) * 0.18;
    const top = h / 2 - head;
    const hip = -h * 0.1;
    g.fillColor = '#f2c9a0';
    g.circle(0, top, head);
    g.fill();
    g.strokeColor = '#4a4a6a';
    g.lineWidth = Math.max(4, w * 0.06);
    g.moveTo(0, top - head);
    g.lineTo(0, hip);
    g.moveTo(-w * 0.35, top - head * 1.8);
    g.lineTo(0, top - head * 1.4);
    g.lineTo(w * 0.35, top - head * 1.8);
    g.moveTo(-w * 0.25, -h / 2);
    g.lineTo(0, hip);
    g.lineTo(w * 0.25, -h / 2);
    g.stroke();
  }
}
