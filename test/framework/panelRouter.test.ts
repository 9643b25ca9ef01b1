/*
 * Drives hub.panelRouter through loading, showing, hiding and destroying panels, using prefabs
 * held in memory. The bundles, prefabs, panel configs and load counter are set up once and shared
 * by the tests, while the harness and root node are renewed before each one. Tests observe the
 * router from three sides: the state it reports, the order and activity of the nodes under the
 * root, and the data a panel component recorded. Animation timing is read from the harness clock,
 * which moves only when a test advances it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Assets } from '../../src/engine/asset/Assets';
import { Prefab, component } from '../../src/engine/prefab/Prefab';
import { ref } from '../../src/engine/prefab/refs';
import { Node } from '../../src/engine/scene/Node';
import { hub } from '../../src/framework/assets/core/hub';
import { PanelComponent } from '../../src/framework/assets/engine/router/PanelComponent';
import type { PanelConfig } from '../../src/framework/assets/engine/router/PanelConfigs';
import type { PanelRecord } from '../../src/framework/assets/engine/router/PanelRecord';
import { PanelStateEnum } from '../../src/framework/assets/engine/router/PanelStateEnum';
import { GameHarness } from '../harness/GameHarness';

/**
 * Records the data of each show before passing the record on to the base class. The list lives on
 * the instance, so it tells a panel that was shown again from one that was built anew.
 */
class Screen extends PanelComponent {
  static override readonly componentName = 'Screen';
  shownWith: unknown[] = [];
  override show(record: PanelRecord): void {
    this.shownWith.push(record.data);
    super.show(record);
  }
}

class Dialog extends PanelComponent {
  static override readonly componentName = 'Dialog';
}

const screenPrefab = new Prefab({ name: 'Screen', size: [750, 1334], components: [component(Screen)] });
/**
 * The strings given to ref match the names of the two children below, so renaming a child means
 * changing its ref too.
 */
const dialogPrefab = new Prefab({
  name: 'Dialog',
  components: [component(Dialog, { dialogBgNode: ref('bg'), dialogContentNode: ref('body') })],
  children: [
    { name: 'bg', opacity: 180 },
    { name: 'body', size: [500, 400] },
  ],
});

/**
 * Never reset between tests, so a test has to compare against the value it read at its own start.
 */
let loads = 0;
Assets.register('TestPanels', async () => {
  loads++;
  return { default: { prefabs: { 'prefab/Screen': screenPrefab, 'prefab/Dialog': dialogPrefab } } };
});
Assets.register('BrokenPanels', () => Promise.reject(new Error('chunk failed')));

const screen: PanelConfig = { name: 'Screen', bundle: 'TestPanels', path: 'prefab/Screen' };
const dialog: PanelConfig = { name: 'Dialog', bundle: 'TestPanels', path: 'prefab/Dialog' };
const broken: PanelConfig = { name: 'Side', bundle: 'BrokenPanels', path: 'prefab/Side' };
/**
 * Its bundle loads without trouble but holds no prefab at this path, so this failure comes later
 * than that of a rejected bundle.
 */
const noPrefab: PanelConfig = { name: 'Ghost', bundle: 'TestPanels', path: 'prefab/Ghost' };

describe('panel router', () => {
  let h: GameHarness;
  let root: Node;

  beforeEach(() => {
    // The harness has to come first: the root is added to its scene, and the router is then
    // pointed at that new root.
    h = new GameHarness();
    root = h.game.scene.addChild(new Node('RootLayer'));
    hub.panelRouter.init(root, true);
  });

  it('loads a panel once, hidden under the root layer, and shows it on top', async () => {
    const before = loads;
    // Two overlapping requests, then one after both have finished, cover joining a load in
    // progress and reusing a finished one. The bound below also accepts 0, so the test holds if
    // the bundle was already loaded.
    await Promise.all([hub.panelRouter.loadAsync(screen), hub.panelRouter.loadAsync(screen)]);
    await hub.panelRouter.loadAsync(screen);
    expect(loads - before).toBeLessThanOrEqual(1);
    const node = root.getChildByName('Screen')!;
    expect(node.active).toBe(false);
    expect(hub.panelRouter.getPanelState(screen)).toBe(PanelStateEnum.Hided);

    await hub.panelRouter.show({ panel: screen, data: 7 });
    await hub.panelRouter.show({ panel: dialog });
    expect(hub.panelRouter.getPanelState(screen)).toBe(PanelStateEnum.Showed);
    expect(root.children.map((c) => c.name)).toEqual(['Screen', 'Dialog']);
    // Showing a panel that is already up moves its node to the end of the children and calls show
    // on the same component again, hence 7 and then 8 in its list.
    await hub.panelRouter.show({ panel: screen, data: 8 });
    expect(root.children.map((c) => c.name)).toEqual(['Dialog', 'Screen']);
    expect(node.getComponent(Screen)!.shownWith).toEqual([7, 8]);
  });

  it('calls onShowed at once for a screen and after the open animation for a dialog', async () => {
    const events: string[] = [];
    await hub.panelRouter.show({ panel: screen, onShowed: () => events.push(`screen ${h.time.toFixed(2)}`) });
    await hub.panelRouter.show({ panel: dialog, onShowed: () => events.push(`dialog ${h.time.toFixed(2)}`) });
    // Both shows have been awaited, yet the dialog's callback has not run: the promise of show
    // does not wait for the open animation.
    expect(events).toEqual(['screen 0.00']);
    await h.advance(0.3);
    expect(events).toEqual(['screen 0.00', 'dialog 0.25']);
    expect(h.find('bg').opacity).toBe(180);

    // The clock stands at 0.30 here and the callback reports 0.45, so closing takes 0.15 s and the
    // 0.2 s advance covers it. The state is read before any time passes, which is why it is still
    // Hiding.
    hub.panelRouter.hide({ panel: dialog, onHided: () => events.push(`hidden ${h.time.toFixed(2)}`) });
    expect(hub.panelRouter.getPanelState(dialog)).toBe(PanelStateEnum.Hiding);
    await h.advance(0.2);
    expect(events.at(-1)).toBe('hidden 0.45');
    expect(hub.panelRouter.getPanelState(dialog)).toBe(PanelStateEnum.Hided);
    expect(root.getChildByName('Dialog')!.active).toBe(false);

    // Opening again starts from the prefab's look, not from the closed one.
    await hub.panelRouter.show({ panel: dialog });
    await h.advance(0.3);
    expect([h.find('bg').opacity, h.find('body').scaleX, h.find('body').opacity]).toEqual([180, 1, 255]);
  });

  it('shows a panel that was never loaded by loading it first', async () => {
    await hub.panelRouter.show({ panel: dialog });
    expect(hub.panelRouter.getPanelState(dialog)).toBe(PanelStateEnum.Showed);
  });

  it.each([
    ['a bundle that fails', broken],
    ['a prefab the bundle lacks', noPrefab],
  ])('rejects and logs %s, and a show of it does nothing', async (_, entry) => {
    // Earlier entries may already be in the log, so only those added after this point are checked.
    const logged = hub.logger.entries.length;
    await expect(hub.panelRouter.loadAsync(entry)).rejects.toThrow();
    // Unlike loadAsync, show must resolve for the same entry; a rejection here would fail the
    // test.
    await hub.panelRouter.show({ panel: entry });
    expect(hub.logger.entries.slice(logged).some((e) => e.level === 'error')).toBe(true);
    expect(hub.panelRouter.getPanelState(entry)).toBe(PanelStateEnum.None);
  });

  it('destroys a panel for good; the next show builds a fresh one', async () => {
    await hub.panelRouter.show({ panel: screen, data: 1 });
    // The old node is kept in a variable because a later lookup by name finds its replacement.
    const first = root.getChildByName('Screen')!;
    hub.panelRouter.destroy({ panel: screen });
    expect(first.destroyed).toBe(true);
    expect(hub.panelRouter.getPanelState(screen)).toBe(PanelStateEnum.None);
    await hub.panelRouter.show({ panel: screen, data: 2 });
    // A reused component would hold both 1 and 2.
    expect(root.getChildByName('Screen')!.getComponent(Screen)!.shownWith).toEqual([2]);
  });
});
