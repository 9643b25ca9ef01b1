import { component, type NodeSpec } from '../../engine/prefab/Prefab';
import { node } from '../../engine/prefab/parts';
import { Skeleton } from '../../engine/ui/Skeleton';

/** Where an animated character stands: its feet, since it stands on its node's bottom edge. */
export interface StandingAt {
  readonly x: number;
  readonly y: number;
  readonly active?: boolean;
  readonly children?: NodeSpec[];
}

/** A node of an animated character (`Skeleton` with its props) standing with its feet at `at`. */
export function skeletonAt(name: string, size: readonly [number, number], props: object, at: StandingAt): NodeSpec {
  return node(name, {
    x: at.x,
    y: at.y,
    size: [size[0], size[1]],
    anchor: [0.5, 0],
    ...(at.active === false && { active: false }),
    components: [component(Skeleton, props)],
    children: at.children ?? [],
  });
}
