import type { PlatformSdk } from '../libs/sdk/PlatformSdk';
import { PanelRouter } from '../engine/router/PanelRouter';
import { AudioMgr } from './AudioMgr';
import { EventCenter } from './EventCenter';
import { hubLogger } from './hubLogger';
import { Storage } from './Storage';
import { Tips } from './Tips';

const panelRouter = new PanelRouter();

/** The services every screen, dialog and level calls. `sdk` is filled at boot. */
export const hub = {
  panelRouter,
  audioMgr: new AudioMgr(),
  storage: new Storage(),
  event: new EventCenter(),
  tips: new Tips(() => panelRouter.rootLayer),
  logger: hubLogger(),
  sdk: undefined as unknown as PlatformSdk,
};
