import { demoPrefab } from './demo/demoPrefab';
import { BrowserHost } from './engine/host/BrowserHost';

// Temporary entry: shows the engine demo until the game's own boot scene exists.
const host = new BrowserHost();
host.game.scene.addChild(demoPrefab.instantiate());
host.start();
