import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';

interface Home {
  readonly parent: Node;
  readonly index: number;
}

/**
 * A layer on top of a level that carries a dragged object, so that it shows above
 * everything and outside the masks of lists it was taken from. `lift` moves the object onto
 * the layer where it stands on screen; `putBack` returns it to its own parent and slot with
 * its local position as it is then, which is what a drag that sends it home has set.
 * The layer should have the scale of the places objects are lifted from.
 */
export class DragLayer extends Component {
  static override readonly componentName = 'DragLayer';

  private readonly homes = new Map<Node, Home>();

  lift(node: Node): void {
    const parent = node.parent;
    if (!parent || parent === this.node) return;
    this.homes.set(node, { parent, index: node.siblingIndex });
    const world = node.worldPosition;
    this.node.addChild(node);
    node.worldPosition = world;
  }

  /** Does nothing for an object that was not lifted. */
  putBack(node: Node): void {
    const home = this.homes.get(node);
    if (!home) return;
    this.homes.delete(node);
    home.parent.addChild(node, home.index);
  }
}
