import { demoPrefab } from './demoPrefab';
import { BrowserHost } from '../engine/host/BrowserHost';

// The engine demo page (demo.html): sprites, labels, a button, a drag, a tween and a sound.
const host = new BrowserHost();
host.game.scene.addChild(demoPrefab.instantiate());
host.start();
