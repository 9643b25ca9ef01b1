/** One of the nine objects the player carries to a lock. */
export interface LockDrag {
  /** The object's field. */
  readonly piece: string;
  /** Its drop area: a field, or "field/0" for a field's first child. */
  readonly area: string;
  /** The flag its scene sets; its prerequisites decide whether a drop counts. */
  readonly flag: number;
  /** Its home: place in the scene and draw order (none: the one it has). */
  readonly home: { readonly x: number; readonly y: number; readonly z?: number };
}

/** The objects by the scene they play; the lighter keeps its draw order while carried. */
export const DRAGS: readonly LockDrag[] = [
  { piece: 'haibao', area: 'suoshi', flag: 0, home: { x: -300, y: 298, z: 9 } },
  { piece: 'dahuojizhengge', area: 'shengzi', flag: 1, home: { x: 178, y: 377 } },
  { piece: 'jiandaodaiji', area: 'suoyi/0', flag: 2, home: { x: 384, y: -177, z: 3 } },
  { piece: 'luosidao', area: 'tianhuabanliehen', flag: 3, home: { x: 320, y: 346, z: 4 } },
  { piece: 'jinmoqiangdaiji', area: 'suosan', flag: 4, home: { x: 404, y: 416, z: 2 } },
  { piece: 'hongshaoyangtou', area: 'suosi', flag: 5, home: { x: -341, y: -489, z: 5 } },
  { piece: 'chuizi', area: 'suowuzhengge', flag: 6, home: { x: -65, y: -500, z: 6 } },
  { piece: 'baojian', area: 'suoliuzhengge/0', flag: 7, home: { x: -388, y: -161, z: 7 } },
  { piece: 'juzidaiji', area: 'suojiuzhengge/0', flag: 8, home: { x: 255, y: -492, z: 8 } },
];

/** The poster opens first, the lighter second; every other lock waits for the rope to burn. */
export const PREREQUISITES: Readonly<Record<number, readonly number[]>> = {
  1: [0],
  ...Object.fromEntries([2, 3, 4, 5, 6, 7, 8, 9].map((k) => [k, [1]])),
};

/** Ten flags: nine locks and the rope. */
export const FLAG_COUNT = 10;
/** The collar's flag, opened by a swipe. */
export const COLLAR = 9;
/** Objects dragged carry this draw order, above everything of the scene (the lighter excepted). */
export const CARRIED_Z = 99;
/** How far right (in the collar's space) a swipe must end beyond its start. */
export const COLLAR_SWIPE = 60;
/** The lamb head lies where it was dropped until its scene takes it. */
export const STAYS_ON_HIT = 'hongshaoyangtou';
/** The lighter, shown half hidden until it is picked up. */
export const LIGHTER = 'dahuojizhengge';
