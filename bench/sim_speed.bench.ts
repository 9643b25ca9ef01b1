// Simulated seconds per wall-clock second, headless: 1,000 running tweens and 200 repeating
// scheduled callbacks on the game clock, advanced in 1/60 s frames. The same work written by
// hand as one flat loop is the floor; `sim_cost_ratio` is how many times its speed the engine costs,
// the median of alternating rounds. Both sides must end with the same positions and timer counts,
// or the bench fails: a faster engine that does less work would not count.
import { performance } from 'node:perf_hooks';
import { forever, moveBy, sequence } from '../src/engine/action/actions';
import { HeadlessHost } from '../src/engine/host/HeadlessHost';
import { Component } from '../src/engine/scene/Component';
import { Node } from '../src/engine/scene/Node';

const TWEENS = 1000;
const TIMERS = 200;
const FRAME = 1 / 60;
const WARM_UP = 5;
const SIMULATED = 120;
const ROUNDS = 7;

/** Simulated seconds per second, and where the work ended: every mover's x and y, every timer's count. */
interface Run {
  speed: number;
  positions: number[];
  counts: number[];
}

const legTimes = (i: number): [number, number] => [0.5 + (i % 7) * 0.1, 0.5 + (i % 5) * 0.1];
const interval = (i: number): number => 0.05 + (i % 20) * 0.01;

class Ticker extends Component {
  count = 0;
  override onLoad(): void {
    this.schedule(() => this.count++, interval(this.node.siblingIndex - TWEENS));
  }
}

function engineRun(): Run {
  const host = new HeadlessHost({ seed: 1 });
  const scene = host.game.scene;
  for (let i = 0; i < TWEENS; i++) {
    const [a, b] = legTimes(i);
    scene.addChild(new Node(`tween${i}`)).run(forever(sequence(moveBy(a, 40, 10, 'sineInOut'), moveBy(b, -40, -10, 'quadOut'))));
  }
  const tickers = Array.from({ length: TIMERS }, (_, i) => scene.addChild(new Node(`timer${i}`)).addComponent(Ticker));
  host.step(WARM_UP);
  const start = performance.now();
  host.step(SIMULATED);
  const speed = SIMULATED / ((performance.now() - start) / 1000);
  const movers = scene.children.slice(0, TWEENS);
  return { speed, positions: movers.flatMap((n) => [n.x, n.y]), counts: tickers.map((t) => t.count) };
}

/** One object per mover, legs switched with the time left over carried into the next. */
interface Mover { x: number; y: number; fromX: number; fromY: number; sign: number; elapsed: number; legs: [number, number] }

function floorRun(): Run {
  const movers: Mover[] = Array.from({ length: TWEENS }, (_, i) => ({ x: 0, y: 0, fromX: 0, fromY: 0, sign: 1, elapsed: 0, legs: legTimes(i) }));
  const timers = Array.from({ length: TIMERS }, (_, i) => ({ next: interval(i), interval: interval(i), count: 0 }));
  let now = 0;
  const frame = (): void => {
    now += FRAME;
    for (const m of movers) {
      m.elapsed += FRAME;
      let duration = m.legs[m.sign > 0 ? 0 : 1];
      if (m.elapsed >= duration) {
        m.elapsed -= duration;
        m.fromX += 40 * m.sign;
        m.fromY += 10 * m.sign;
        m.sign = -m.sign;
        duration = m.legs[m.sign > 0 ? 0 : 1];
      }
      const t = m.elapsed / duration;
      const k = m.sign > 0 ? (1 - Math.cos(t * Math.PI)) / 2 : t * (2 - t);
      m.x = m.fromX + 40 * m.sign * k;
      m.y = m.fromY + 10 * m.sign * k;
    }
    for (const t of timers) {
      for (; t.next <= now; t.next += t.interval) t.count++;
    }
  };
  const frames = (seconds: number): void => {
    for (let f = Math.round(seconds / FRAME); f > 0; f--) frame();
  };
  frames(WARM_UP);
  const start = performance.now();
  frames(SIMULATED);
  const speed = SIMULATED / ((performance.now() - start) / 1000);
  return { speed, positions: movers.flatMap((m) => [m.x, m.y]), counts: timers.map((t) => t.count) };
}

/** Throws unless both sides did the same work: positions to a micro-unit, timer counts exactly. */
function compare(engine: Run, floor: Run): void {
  const far = engine.positions.findIndex((v, i) => !(Math.abs(v - floor.positions[i]!) < 1e-6));
  if (far >= 0) throw new Error(`mover ${far >> 1} ends at ${engine.positions[far]} in the engine, ${floor.positions[far]} by hand`);
  const off = engine.counts.findIndex((c, i) => c !== floor.counts[i]);
  if (off >= 0) throw new Error(`timer ${off} fired ${engine.counts[off]} times in the engine, ${floor.counts[off]} by hand`);
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const engineSpeeds: number[] = [];
const floorSpeeds: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const f = floorRun();
  const e = engineRun();
  compare(e, f);
  floorSpeeds.push(f.speed);
  engineSpeeds.push(e.speed);
}
const engine = median(engineSpeeds);
const floor = median(floorSpeeds);
console.log(`sim_speed=${Math.round(engine)}`);
console.log(`sim_floor_speed=${Math.round(floor)}`);
console.log(`sim_cost_ratio=${median(engineSpeeds.map((e, i) => floorSpeeds[i]! / e)).toFixed(2)}`);
