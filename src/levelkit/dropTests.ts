import { Rect } from '../engine/core/Rect';
import type { Vec2 } from '../engine/core/Vec2';
import type { Node } from '../engine/scene/Node';

/** What a drop test sees at release: the carried piece, one target and the finger's world point. */
export interface Drop {
  readonly piece: Node;
  readonly target: Node;
  readonly touch: Vec2;
}

/** Does the piece land on this target? */
export type DropTest = (drop: Drop) => boolean;

/** The finger lies inside the target's world bounding box (the usual test). */
export const touchInBox: DropTest = ({ target, touch }) => target.worldBounds().contains(touch);

/**
 * The piece's anchor lies inside the target's bounding box, both taken in the space of
 * `space` (the pieces' common parent, usually): where the piece is, not where the finger is.
 */
export function pieceInBox(space: Node): DropTest {
  return ({ piece, target }) => boxIn(space, target).contains(space.toLocal(piece.worldPosition));
}

/** The piece's world bounding box and the target's overlap. */
export const boxesMeet: DropTest = ({ piece, target }) => piece.worldBounds().intersects(target.worldBounds());

function boxIn(space: Node, node: Node): Rect {
  const w = node.worldBounds();
  const corners = [
    { x: w.x, y: w.y },
    { x: w.xMax, y: w.y },
    { x: w.x, y: w.yMax },
    { x: w.xMax, y: w.yMax },
  ];
  return Rect.around(corners.map((p) => space.toLocal(p)));
}
