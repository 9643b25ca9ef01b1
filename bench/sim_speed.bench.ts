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

/** The movers' state in flat typed arrays, legs switched with the time left over carried into the next. */
function floorRun(): Run {
  const x = new Float64Array(TWEENS);
  const y = new Float64Array(TWEENS);
  const fromX = new Float64Array(TWEENS);
  const fromY = new Float64Array(TWEENS);
  const sign = new Float64Array(TWEENS).fill(1);
  const elapsed = new Float64Array(TWEENS);
  const legA = Float64Array.from({ length: TWEENS }, (_, i) => legTimes(i)[0]);
  const legB = Float64Array.from({ length: TWEENS }, (_, i) => legTimes(i)[1]);
  const next = Float64Array.from({ length: TIMERS }, (_, i) => interval(i));
  const every = Float64Array.from({ length: TIMERS }, (_, i) => interval(i));
  const counts = new Float64Array(TIMERS);
  let now = 0;
  const frame = (): void => {
    now += FRAME;
    for (let i = 0; i < TWEENS; i++) {
      let e = elapsed[i]! + FRAME;
      let s = sign[i]!;
      let duration = s > 0 ? legA[i]! : legB[i]!;
      if (e >= duration) {
        e -= duration;
        fromX[i]! += 40 * s;
        fromY[i]! += 10 * s;
        s = sign[i] = -s;
        duration = s > 0 ? legA[i]! : legB[i]!;
      }
      elapsed[i] = e;
      const t = e / duration;
      const k = s > 0 ? (1 - Math.cos(t * Math.PI)) / 2 : t * (2 - t);
      x[i] = fromX[i]! + 40 * s * k;
      y[i] = fromY[i]! + 10 * s * k;
    }
    for (let i = 0; i < TIMERS; i++) {
      for (; next[i]! <= now; next[i]! += every[i]!) counts[i]!++;
    }
  };
  const frames = (seconds: number): void => {
    for (let f = Math.round(seconds / FRAME); f > 0; f--) frame();
  };
  frames(WARM_UP);
  const start = performance.now();
  frames(SIMULATED);
  const speed = SIMULATED / ((performance.now() - start) / 1000);
  return { speed, positions: [...x].flatMap((v, i) => [v, y[i]!]), counts: [...counts] };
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
