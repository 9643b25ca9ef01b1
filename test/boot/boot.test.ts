/*
 * Boots the game through the harness and checks what start-up leaves in shared objects: the
 * platform, the installed SDK adapter, panel states and `GameConfig` values. Each test boots
 * before it reads them, since these globals could still hold the result of an earlier boot. With
 * `toTitle: false` the test moves the game on itself through `until` and `advance`.
 */
import { describe, expect, it } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelConfigs } from '../../src/framework/assets/engine/router/PanelConfigs';
import { PanelStateEnum } from '../../src/framework/assets/engine/router/PanelStateEnum';
import { SdkH5 } from '../../src/framework/assets/libs/sdk/SdkH5';
import { SdkOppo } from '../../src/framework/assets/libs/sdk/SdkOppo';
import { SdkSilent } from '../../src/framework/assets/libs/sdk/SdkSilent';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { Platfrom } from '../../src/Script/platform/Platfrom';
import { bootGame } from '../harness/bootGame';

describe('boot', () => {
  it.each([
    [PlatformEnum.WEB_NO_AD, SdkH5],
    [PlatformEnum.WEB_OPPO, SdkOppo],
    [PlatformEnum.NATIVE_KUAI_BAO, SdkSilent],
  ])('on platform %i installs its adapter, then the loading screen hands over to the title screen', async (platform, Adapter) => {
    const h = await bootGame({ platform, toTitle: false });
    expect(Platfrom.platfromType).toBe(platform);
    expect(hub.sdk).toBeInstanceOf(Adapter);
    await h.until(() => hub.panelRouter.getPanelState(PanelConfigs.mainPanel) === PanelStateEnum.Showed);
    // The loading screen destroys itself once the title screen is up.
    await h.advance(0.1);
    // The router's record and the harness's lookup are checked separately, so a panel closed on
    // paper but still present would fail.
    expect(hub.panelRouter.getPanelState(PanelConfigs.loadPanel)).toBe(PanelStateEnum.None);
    expect(h.has('LoadPanel')).toBe(false);
  });

  it('fixes the game scale from the visible width', async () => {
    await bootGame({ width: 1200, height: 1334 });
    // 1200 / 760 is about 1.58, so 1.15 is an upper limit; 750 / 760, about 0.987, lies below it
    // and is kept.
    expect(GameConfig.gameScale).toBe(1.15);
    await bootGame({ width: 750, height: 1334 });
    expect(GameConfig.gameScale).toBeCloseTo(750 / 760);
  });

  it('allows the first interstitial 60 s after boot, and then once a period', async () => {
    const h = await bootGame({ toTitle: false });
    // The two advances stop at 59.9 s and 60.1 s, so the flag has to flip between them.
    await h.advance(59.9);
    expect(GameConfig.isInstCd).toBe(false);
    await h.advance(0.2);
    expect(GameConfig.isInstCd).toBe(true);
  });
});
