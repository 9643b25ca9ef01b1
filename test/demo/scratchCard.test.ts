/*
 * Plays the demo's scratch card through real taps and drags, from the button that opens it to the
 * one that leads back. The tests compare three things that must move together: the marks on the
 * mask, the cells still covered in MaskPaint, and the size of the window.
 */
import { describe, expect, it } from 'vitest';
import { demoPrefab } from '../../src/demo/demoPrefab';
import { SCRATCH_DONE, SCRATCH_HINT } from '../../src/demo/ScratchCard';
import { CARD_HEIGHT, CARD_WIDTH, scratchPrefab } from '../../src/demo/scratchPrefab';
import { BitmapMask } from '../../src/engine/ui/BitmapMask';
import { MaskPaint } from '../../src/framework/assets/util/MaskPaint';
import { GameHarness } from '../harness/GameHarness';

/** The demo's two pages, as its page mounts them, opened on the scratch card by its button. */
async function openCard() {
  const h = new GameHarness();
  h.mount(demoPrefab);
  // Mounted inactive, so that the tap on the button is what opens it.
  h.mount(scratchPrefab).active = false;
  await h.advance(0.1);
  await h.tap('scratchBtn');
  await h.advance(0.1);
  const window = h.find('scratch/card/window');
  return { h, window, mask: window.getComponent(BitmapMask)!, paint: h.find('scratch').getComponent(MaskPaint)! };
}

/** Rubs across the card once along each of the heights `rows`, one touch each. */
async function rubRows(h: GameHarness, rows: number[]): Promise<void> {
  // Each stroke stays 10 units inside the left and right edges of the card.
  for (const y of rows) await h.drag({ x: -CARD_WIDTH / 2 + 10, y }, { x: CARD_WIDTH / 2 - 10, y }, { steps: 16, seconds: 0.3 });
}

describe('the demo scratch card', () => {
  it('starts covered, with the rub heard on the card although the mask is nothing wide', async () => {
    const { h, window, mask, paint } = await openCard();
    expect([window.width, window.height, h.text('scratch/status'), h.isVisible('demo/tapButton')]).toEqual([0, 0, SCRATCH_HINT, false]);
    const covered = paint.hidePoints.length;
    await rubRows(h, [0]);
    // A mark takes five entries of the flat list; the touch start and the 16 steps of the drag
    // make 17.
    expect(mask.marks.length / 5).toBe(17);
    expect(covered - paint.hidePoints.length).toBe(10);
  });

  it('says so and chimes once when rubbed free, uncovers the rest, and covers it again on request', async () => {
    const { h, window, mask, paint } = await openCard();
    const cells = paint.hidePointsNum;
    await rubRows(h, [-125, -75, -25]);
    expect([paint.isFinish, h.text('scratch/status')]).toEqual([false, SCRATCH_HINT]);
    // Three rows are not enough to finish; these two bring it to five, which are.
    await rubRows(h, [25, 75]);
    expect([paint.isFinish, h.text('scratch/status'), h.sounds()]).toEqual([true, SCRATCH_DONE, ['music/chime']]);
    // Rubbing on after the finish must not chime again, and the window now has the full card size.
    await rubRows(h, [125]);
    expect([h.sounds(), window.width, window.height]).toEqual([['music/chime'], CARD_WIDTH, CARD_HEIGHT]);

    await h.tap('againBtn');
    expect([window.width, window.height, mask.marks.length, paint.hidePoints.length, h.text('scratch/status')]).toEqual([0, 0, 0, cells, SCRATCH_HINT]);
    await h.tap('backBtn');
    expect([h.isVisible('demo/tapButton'), h.isVisible('scratch/card')]).toEqual([true, false]);
  });
});
