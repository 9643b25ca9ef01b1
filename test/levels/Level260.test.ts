import { describe, expect, it } from 'vitest';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { bootGame } from '../harness/bootGame';
import { openLevel, shown } from '../harness/panels';
import { playSolution } from '../harness/playSolution';

describe('Level260 smoke', () => {
  it('plays', async () => {
    const h = await bootGame({ seed: 1 });
    await openLevel(h, 260);
    expect(await playSolution(h)).toBe('done');
    await h.until(() => shown(PanelConfigs.victoryPanel), 12);
  });
});
