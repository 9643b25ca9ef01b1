import { registerBundles } from './bundles';
import { BrowserHost } from './engine/host/BrowserHost';
import { installQuickGameSimulator } from './framework/assets/libs/sdk/qg/installQuickGameSimulator';
import { MainScene } from './Scene/MainScene';

function boot(): void {
  registerBundles();
  const host = new BrowserHost();
  host.game.scene.addChild(MainScene.instantiate());
  host.start();
}

// Quick-game builds run in a simulated runtime in a plain browser; it must exist before boot.
installQuickGameSimulator().then(boot, (e: unknown) => {
  console.error('quick-game simulator failed:', e);
  boot();
});
