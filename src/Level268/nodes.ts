import type { Node } from '../engine/scene/Node';

/** A child by index or name, down a path: `at(nv, 1, 'ling')`, `at(nan, 'nantou')`. */
export function at(node: Node, ...path: (number | string)[]): Node {
  return path.reduce<Node>((n, step) => {
    const next = typeof step === 'number' ? n.children[step] : n.getChildByName(step);
    if (!next) throw new Error(`${n.name} has no child ${step}`);
    return next;
  }, node);
}

/** Fully drawn or transparent; a transparent node still takes touches. */
export function show(node: Node, on = true): void {
  node.opacity = on ? 255 : 0;
}
