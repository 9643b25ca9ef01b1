export interface FixProgressOptions {
  /** How many fixes the level has, numbered from 0. */
  readonly count: number;
  /** Fixes that must be made before a fix can be: `{ 9: [0, 2, 3] }`. */
  readonly prerequisites?: Readonly<Record<number, readonly number[]>>;
}

/**
 * A level's table of fixes as state only: one flag per fix, prerequisites, how many are
 * made and whether all are. What the player sees of it is a `FixProgressView`'s.
 *
 * @example
 * const progress = new FixProgress({ count: 11, prerequisites: { 9: [0, 2, 3, 4, 7, 8] } });
 * if (progress.ready(9)) progress.fix(9);
 */
export class FixProgress {
  /** One flag per fix; a level may expose it under its own name (`isWin`). */
  readonly flags: boolean[];

  constructor(private readonly o: FixProgressOptions) {
    this.flags = new Array<boolean>(o.count).fill(false);
  }

  get total(): number {
    return this.o.count;
  }

  /** Fixes made so far. */
  get made(): number {
    return this.flags.filter(Boolean).length;
  }

  get done(): boolean {
    return this.made === this.o.count;
  }

  isFixed(k: number): boolean {
    return this.flags[k] === true;
  }

  /** Every prerequisite of fix k is made (whether k itself is or not). */
  ready(k: number): boolean {
    return (this.o.prerequisites?.[k] ?? []).every((p) => this.isFixed(p));
  }

  /** Marks fix k made; false (and nothing changes) for a fix made already or out of range. */
  fix(k: number): boolean {
    if (k < 0 || k >= this.o.count || this.isFixed(k)) return false;
    this.flags[k] = true;
    return true;
  }
}
