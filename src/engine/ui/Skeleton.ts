import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { Graphics } from './Graphics';
import { Label } from './Label';

/** Seconds of an animation whose length `durations` does not give. */
const DEFAULT_DURATION = 1;

interface TrackState {
  readonly name: string;
  readonly complete: () => void;
}

/**
 * Stand-in for a skeletal animation: it knows its animation names and lengths, switches
 * between them per track as a skeleton would, emits 'skeleton-complete' ({ track, name })
 * at the end of every pass, and shows a placeholder figure with the running animation's
 * name under it, so a player can tell the states apart. `defaultAnimation` starts by itself.
 *
 * @example
 * component(Skeleton, { animations: ['daiji', 'shuohua', 'xiao'], durations: { xiao: 1.5 }, defaultAnimation: 'daiji' })
 * skeleton.setAnimation(0, 'shuohua', true);
 */
export class Skeleton extends Component {
  static override readonly componentName = 'Skeleton';

  animations: string[] = [];
  durations: Record<string, number> = {};
  defaultAnimation = '';
  loop = true;
  private readonly tracks = new Map<number, TrackState>();
  private caption: Label | null = null;

  override onLoad(): void {
    this.drawFigure();
    this.caption = this.addPart('skeletonName').addComponent(Label);
    this.caption.fontSize = 24;
    this.caption.node.y = -this.size()[1] / 2 - 16;
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    else this.showName();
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
    this.showName();
  }

  clearTrack(track: number): void {
    const state = this.tracks.get(track);
    if (state) this.unschedule(state.complete);
    this.tracks.delete(track);
    this.showName();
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
