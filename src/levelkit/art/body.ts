/**
 * Where a person's parts are, in the 200 × 500 box a person is drawn in (y down): a big
 * head, about a third of the height, over a short body, feet on a soft shadow.
 */
export const PERSON_BOX: readonly [number, number] = [200, 500];
export const CX = 100;
export const HEAD_Y = 104;
export const HEAD_R = 64;
export const NECK_Y = 160;
export const SHOULDER_Y = 188;
export const SHOULDER_X = 34;
export const WAIST_Y = 290;
export const HIP_Y = 318;
export const LEG_X = 17;
export const LEG_W = 26;
export const ANKLE_Y = 466;
export const FOOT_Y = 478;
export const GROUND_Y = 488;
export const ARM_W = 20;

export type Pose = 'stand' | 'armsUp' | 'hips' | 'hug' | 'wave';
export const POSES: readonly Pose[] = ['stand', 'armsUp', 'hips', 'hug', 'wave'];

/** The left arm (on screen) from shoulder through elbow to wrist; the right one is its mirror image. */
const LEFT_ARMS: Record<Pose, readonly number[]> = {
  stand: [71, 200, 56, 252, 52, 310],
  armsUp: [71, 200, 44, 132, 40, 68],
  hips: [71, 200, 32, 250, 66, 298],
  hug: [71, 200, 58, 262, 96, 262],
  wave: [71, 200, 56, 252, 52, 310],
};

/** The right arm of a wave is raised; every other pose is symmetric. */
const RIGHT_WAVE: readonly number[] = [129, 200, 166, 160, 170, 92];

export function arm(pose: Pose, side: -1 | 1): readonly number[] {
  if (pose === 'wave' && side === 1) return RIGHT_WAVE;
  const left = LEFT_ARMS[pose];
  return side === -1 ? left : left.map((v, i) => (i % 2 === 0 ? 2 * CX - v : v));
}

/** A leg from hip to ankle. */
export function leg(side: -1 | 1, top = HIP_Y - 4, bottom = ANKLE_Y): readonly number[] {
  const x = CX + side * LEG_X;
  return [x, top, x, bottom];
}

/** The first `share` of a path's length: sleeves cover part of an arm. */
export function along(path: readonly number[], share: number): number[] {
  const lengths: number[] = [];
  for (let i = 2; i < path.length; i += 2) lengths.push(Math.hypot(path[i]! - path[i - 2]!, path[i + 1]! - path[i - 1]!));
  let left = share * lengths.reduce((a, b) => a + b, 0);
  const out = [path[0]!, path[1]!];
  for (let s = 0; s < lengths.length && left > 0; s++) {
    const k = Math.min(1, left / lengths[s]!);
    const [x0, y0, x1, y1] = path.slice(2 * s, 2 * s + 4) as [number, number, number, number];
    out.push(x0 + (x1 - x0) * k, y0 + (y1 - y0) * k);
    left -= lengths[s]!;
  }
  return out;
}
