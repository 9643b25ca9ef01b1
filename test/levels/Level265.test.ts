import { describe, expect, it } from 'vitest';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { shown } from '../harness/panels';
import { playSolution } from '../harness/playSolution';
import { Laundry } from './support/laundry';

describe('Level265 laundry', () => {
  it('is won by its solution script, the script the hint dialog\'s demo plays', async () => {
    const l = await Laundry.open();
    expect(await playSolution(l.h)).toBe('done');
    await l.h.until(() => shown(PanelConfigs.victoryPanel), 14);
    expect([l.level.winIndex, l.level.isWin.slice(0, 14).every(Boolean)]).toEqual([-1, true]);
  });
});
