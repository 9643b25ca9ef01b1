import { demoPrefab } from './demoPrefab';
import { scratchPrefab } from './scratchPrefab';
import { BrowserHost } from '../engine/host/BrowserHost';

// The engine demo page (demo.html): sprites, labels, a button, a drag, a tween and a sound, and a
// scratch card one button away (or straight away with `?page=scratch`).
const host = new BrowserHost();
const scratch = new URLSearchParams(location.search).get('page') === 'scratch';
const demo = host.game.scene.addChild(demoPrefab.instantiate());
const card = host.game.scene.addChild(scratchPrefab.instantiate());
demo.active = !scratch;
card.active = scratch;
host.start();
