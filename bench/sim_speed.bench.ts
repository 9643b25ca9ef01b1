// Simulated seconds per wall-clock second, headless: 1,000 running tweens and 200 repeating
// scheduled callbacks on the game clock, advanced in 1/60 s frames.
import { performance } from 'node:perf_hooks';
import { forever, moveBy, sequence } from '../src/engine/action/actions';
import { HeadlessHost } from '../src/engine/host/HeadlessHost';
import { Component } from '../src/engine/scene/Component';
import { Node } from '../src/engine/scene/Node';

class Ticker extends Component {
  count = 0;
  override onLoad(): void {
    this.schedule(() => this.count++, 0.05 + (this.node.siblingIndex % 20) * 0.01);
  }
}

const host = new HeadlessHost({ seed: 1 });
const scene = host.game.scene;
for (let i = 0; i < 1000; i++) {
  const node = scene.addChild(new Node(`tween${i}`));
  node.run(forever(sequence(moveBy(0.5 + (i % 7) * 0.1, 40, 10, 'sineInOut'), moveBy(0.5 + (i % 5) * 0.1, -40, -10, 'quadOut'))));
}
for (let i = 0; i < 200; i++) scene.addChild(new Node(`timer${i}`)).addComponent(Ticker);

host.step(5);
const simulated = 120;
const start = performance.now();
host.step(simulated);
const wall = (performance.now() - start) / 1000;
console.log(`sim_speed=${Math.round(simulated / wall)}`);
