import { describe, expect, it } from 'vitest';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { opened } from '../harness/panels';
import { playSolution } from '../harness/playSolution';
import { Barbecue } from './support/barbecue';

describe('Level266 barbecue', () => {
  it('is won by its solution script', async () => {
    const b = await Barbecue.open();
    expect(await playSolution(b.h)).toBe('done');
    await b.h.until(() => opened(PanelConfigs.victoryPanel), 5);
    expect(b.counter()).toBe('15/15');
  });
});
