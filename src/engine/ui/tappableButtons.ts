import type { InputSystem } from '../input/InputSystem';
import type { Node } from '../scene/Node';
import type { Button } from './Button';

/**
 * The buttons a finger can press right now: active, interactable, and the topmost listener
 * at their own centre (a button under a dialog's shade is not one of them). In draw order.
 */
export function tappableButtons(root: Node, input: InputSystem): Node[] {
  const found: Node[] = [];
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy) return;
    const button = node.getComponent<Button>('Button');
    if (button?.interactable && button.enabledInHierarchy && hitsItself(node, input)) found.push(node);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return found;
}

function hitsItself(node: Node, input: InputSystem): boolean {
  for (let n = input.hit(node.worldBounds().center); n; n = n.parent) if (n === node) return true;
  return false;
}
