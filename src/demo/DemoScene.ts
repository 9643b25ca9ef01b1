/*
 * Drives the demo screen whose nodes `demoPrefab` wires in by path. `start` sets three endless
 * tweens going, hooks the drag listeners and draws the scribble once; after that `update` moves
 * the progress fill, while taps and touches play clips through `Game.current.audio`. Every wired
 * field may be null, and its use is then skipped.
 */
import { forever, moveBy, rotateBy, scaleTo, sequence } from '../engine/action/actions';
import { Game } from '../engine/core/Game';
import type { TouchEvent } from '../engine/input/TouchEvent';
import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import type { Graphics } from '../engine/ui/Graphics';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { CHIME, CLICK, MUSIC, SWOOSH } from './demoSounds';
import { showDemoPage } from './showDemoPage';

/** Exercises the engine on one screen: tweens, a drag, a button with sound, a progress fill, and the way to the scratch card. */
export class DemoScene extends Component {
  static override readonly componentName = 'DemoScene';

  spinner: Node | null = null;
  bobber: Node | null = null;
  striped: Node | null = null;
  dragMe: Node | null = null;
  scribble: Graphics | null = null;
  progress: Sprite | null = null;
  tapCount: Label | null = null;
  private taps = 0;
  private elapsed = 0;

  override start(): void {
    this.spinner?.run(forever(rotateBy(4, 360)));
    // Each loop's two moves cancel out (+40, then -40), so the node does not drift however long it
    // runs.
    this.bobber?.run(forever(sequence(moveBy(0.6, 0, 40, 'sineInOut'), moveBy(0.6, 0, -40, 'sineInOut'))));
    this.striped?.run(forever(sequence(moveBy(1.5, -160, 0, 'quadInOut'), moveBy(1.5, 160, 0, 'quadInOut'))));
    this.dragMe?.on('touch-move', this.onDrag, this);
    this.dragMe?.on('touch-end', this.onDrop, this);
    if (this.scribble) drawScribble(this.scribble);
  }

  override update(dt: number): void {
    this.elapsed += dt;
    // Sweeps from empty towards full every 3 seconds, then drops back: 4.5 elapsed gives 1.5 / 3 =
    // 0.5.
    if (this.progress) this.progress.fillRange = (this.elapsed % 3) / 3;
  }

  onTap(): void {
    this.taps++;
    if (this.tapCount) this.tapCount.text = `点击了 ${this.taps} 次`;
    const audio = Game.current.audio;
    // Taps 5, 10, 15 and so on chime; the others click.
    audio.playEffect(this.taps % 5 === 0 ? CHIME : CLICK, false);
    // Tested for exactly 1, so later taps don't start the music again.
    if (this.taps === 1) audio.playMusic(MUSIC, true);
  }

  onScratchCard(): void {
    showDemoPage(this.node, 'scratch');
  }

  private onDrag(event: TouchEvent): void {
    const n = event.currentTarget;
    n.setPosition(n.x + event.delta.x, n.y + event.delta.y);
  }

  private onDrop(event: TouchEvent): void {
    // `scaleTo` ends at an absolute 1, so repeated drops don't add up.
    event.currentTarget.run(sequence(scaleTo(0.08, 1.15), scaleTo(0.12, 1, 'backOut')));
    Game.current.audio.playEffect(SWOOSH, false);
  }
}

/** A zig-zag with round joins between two dots: vector drawing at work. */
function drawScribble(g: Graphics): void {
  g.strokeColor = '#29adff';
  g.lineWidth = 14;
  g.moveTo(-200, 0);
  // Odd steps go to y 40, even ones to -40: (-150, 40), (-100, -40), up to x = 200.
  for (let i = 1; i <= 8; i++) g.lineTo(-200 + i * 50, i % 2 ? 40 : -40);
  g.stroke();
  g.fillColor = '#fff1e8';
  g.circle(-200, 0, 16);
  g.circle(200, 0, 16);
  g.fill();
}
