import { Prefab, component } from '../engine/prefab/Prefab';
import { ref } from '../engine/prefab/refs';
import { label, sprite } from '../engine/prefab/parts';
import { Label } from '../engine/ui/Label';
import { Tips } from './Tips';

/** The toast: a dark rounded bubble with one or two lines of white text, in the upper middle of the screen. */
export const TipsPrefab = new Prefab({
  name: 'Tips',
  y: 160,
  opacity: 0,
  components: [component(Tips, { tipLabel: ref('bubble/tipLabel', Label) })],
  children: [
    sprite('bubble', 'images/tips_bg', {
      size: [600, 120],
      children: [label('tipLabel', '', { size: [540, 100], fontSize: 34, overflow: 'shrink', balance: true, color: '#ffffff' })],
    }),
  ],
});
