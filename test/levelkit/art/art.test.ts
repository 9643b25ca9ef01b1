/*
 * Checks that an art piece reports the box it is drawn in and the anchor it stands on, then that
 * such a piece works as a bundle picture. The first tests ask `art` directly. The last one
 * registers a bundle, loads it and mounts its prefab, so the size read off the node has come
 * through the picture.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../../src/engine/asset/Assets';
import { sprite } from '../../../src/engine/prefab/parts';
import { Prefab } from '../../../src/engine/prefab/Prefab';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { art } from '../../../src/levelkit/art/art';
import { GameHarness } from '../../harness/GameHarness';

describe('art pieces', () => {
  // The dog's width is its tighter side: at 110 wide it is 85 high, well inside the 400 allowed.
  it.each([
    { what: 'a stretchy piece at its own size', piece: art('dress'), size: [148, 248] },
    { what: 'a stretchy piece in any box', piece: art('dress', { width: 134, height: 270 }), size: [134, 270] },
    { what: 'a figure keeping its shape from a height', piece: art('person', { height: 250 }), size: [84, 250] },
    { what: 'a figure fitted inside both sides', piece: art('dog', { width: 110, height: 400 }), size: [110, 85] },
  ])('reports the box it draws: $what', ({ piece, size }) => {
    expect([piece.width, piece.height]).toEqual(size);
  });

  it('stands people and furniture on their feet, and centres the rest unless told', () => {
    expect([art('person').anchor, art('bed').anchor, art('knife').anchor, art('knife', { anchor: [0, 0.5] }).anchor]).toEqual([[0.5, 0], [0.5, 0], undefined, [0, 0.5]]);
  });

  it('names the piece it does not have', () => {
    expect(() => art('unicorn' as 'dog')).toThrow('no art piece "unicorn"');
  });

  it('is a bundle picture like any other: a raw-sized sprite takes its size and anchor', async () => {
    Assets.register('ArtKitTest', async () => ({
      default: {
        prefabs: { 'prefab/Bride': new Prefab(sprite('bride', 'images/bride', { x: 10 })) },
        pictures: { 'images/bride': art('person', { hair: 'bun', wear: ['dress', 'heels'], height: 300 }) },
      },
    }));
    const bundle = await Assets.load('ArtKitTest');
    const node = new GameHarness().mount(bundle.get('prefab', 'prefab/Bride'));
    const picture = node.getComponent(Sprite)!.picture!;
    // The prefab gives no size or anchor, so both come from the picture: a person is 84 wide at
    // height 250, hence 300 * 84 / 250 = 100.8.
    expect([picture.painted !== null, node.width, node.height, node.anchorX, node.anchorY]).toEqual([true, 100.8, 300, 0.5, 0]);
    Assets.unloadAll();
  });
});
