/*
 * Mounts a skeleton whose look is drawn by `character` and reads, as game time runs, which picture
 * its figure shows. The picture names carry animation and frame, so a list of names sampled at
 * fixed steps tells both the switch of animation and the loop. The remaining checks cover the
 * figure's place in the node and the reuse of pictures.
 */
import { describe, expect, it } from 'vitest';
import { node } from '../../../src/engine/prefab/parts';
import { component, Prefab } from '../../../src/engine/prefab/Prefab';
import type { Node } from '../../../src/engine/scene/Node';
import { Skeleton } from '../../../src/engine/ui/Skeleton';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { character } from '../../../src/levelkit/art/character';
import { GameHarness } from '../../harness/GameHarness';

const Grandma = new Prefab(
  node('yiNai', {
    size: [160, 300],
    components: [
      component(Skeleton, {
        animations: ['daiji', 'shuohua', 'xiao', 'zangyifu'],
        defaultAnimation: 'daiji',
        look: character({ hair: 'bun', hairColor: 'grey', wear: ['sweater', 'skirt', 'shoes'], animations: { zangyifu: { act: 'cry', colors: { sweater: '#7a6a55' } } } }),
      }),
    ],
    children: [node('tub')],
  }),
);

/** The frames the figure shows, sampled every `step` seconds for `seconds`. */
async function frames(h: GameHarness, root: Node, seconds: number, step: number): Promise<string[]> {
  const figure = root.getChildByName('skeletonFigure')!.getComponent(Sprite)!;
  const seen: string[] = [];
  for (let t = 0; t < seconds; t += step) {
    seen.push(figure.picture!.name);
    await h.advance(step);
  }
  return seen;
}

describe('a skeleton drawn with the art kit', () => {
  it('loops the poses and mouths of each animation it is set to, from its first frame', async () => {
    const h = new GameHarness();
    const root = h.mount(Grandma);
    const skeleton = root.getComponent(Skeleton)!;
    const idle = await frames(h, root, 2, 0.5);
    skeleton.setAnimation(0, 'shuohua', true);
    // Moves the samples off the frame changes: they fall 0.07, 0.22, 0.37 and 0.52 s after the
    // switch, one in each talking frame, where rounding of the clock cannot tip them over.
    await h.advance(0.07);
    const talk = await frames(h, root, 0.6, 0.15);
    skeleton.setAnimation(0, 'zangyifu', true);
    await h.advance(0.1);
    const cry = await frames(h, root, 1.2, 0.3);
    expect({ idle, talk, cry }).toEqual({
      idle: ['character/daiji/0', 'character/daiji/0', 'character/daiji/0', 'character/daiji/0'],
      talk: ['character/shuohua/0', 'character/shuohua/1', 'character/shuohua/2', 'character/shuohua/3'],
      cry: ['character/zangyifu/0', 'character/zangyifu/1', 'character/zangyifu/0', 'character/zangyifu/1'],
    });
    // The figure is added behind the prefab's own children, so code that finds a child by index
    // still gets the right one.
    expect(root.children[0]!.name).toBe('tub');
    expect(h.has('skeletonName', root)).toBe(false);
  });

  it('draws each frame once, and stands in the node box on its bottom edge', async () => {
    const h = new GameHarness();
    const root = h.mount(Grandma);
    const figure = root.getChildByName('skeletonFigure')!;
    const first = figure.getComponent(Sprite)!.picture;
    await h.advance(1.9);
    await h.advance(0.2);
    // `toBe` compares identity: after 2.1 s the same picture object is back, not an equal one
    // painted anew.
    expect(figure.getComponent(Sprite)!.picture).toBe(first);
    // The node is 300 high around its centre, so its bottom edge is at -150. `Math.abs` is there
    // because `toEqual` tells -0 from 0.
    expect([figure.height, figure.y - figure.height / 2, Math.abs(figure.x)]).toEqual([300, -150, 0]);
    expect(figure.width).toBeLessThanOrEqual(160);
  });
});
