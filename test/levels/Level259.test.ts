import { describe, expect, it } from 'vitest';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { GroupPhoto, shown, type Move } from './support/groupPhoto';

const ORDER_A: Move[] = ['shoes', 'clothes', 'stockings', 'costume', 'arm', 'face', 'lipstick', 'hair', 'garments', 'swap', 'lookUp'];

describe('Level259 group photo', () => {
  it('smoke', async () => {
    const g = await GroupPhoto.open();
    const counts: string[] = [];
    for (const move of ORDER_A) {
      await g.make(move);
      counts.push(g.counter());
    }
    expect(counts).toEqual(['1/11', '2/11', '3/11', '4/11', '5/11', '6/11', '7/11', '8/11', '9/11', '10/11', '11/11']);
    const t = await g.shutter();
    await g.h.until(() => shown(PanelConfigs.victoryPanel));
    expect(g.h.time - t).toBeCloseTo(3.3, 1);
  });
});
