import { Picture } from '../engine/asset/Picture';
import { component, Prefab, type NodeSpec } from '../engine/prefab/Prefab';
import type { Node } from '../engine/scene/Node';
import { Sprite } from '../engine/ui/Sprite';
import { LEVEL_ICON_SIZE, type IconShape, type LevelIcon } from '../Script/level/LevelIcon';

type IconModule = { default: LevelIcon };

/**
 * Every level folder's `Level<N>Icon.ts`, found by name. Each is a chunk of its own, fetched
 * when the list first shows it: the art it draws with stays out of what the title screen needs.
 */
const modules = import.meta.glob<IconModule>('../Level[0-9]*/Level[0-9]*Icon.ts');

const icons = new Map<number, () => Promise<IconModule>>(
  Object.entries(modules).flatMap(([path, load]) => {
    const match = /^\.\.\/Level(\d+)\/Level(\d+)Icon\.ts$/.exec(path);
    return match && match[1] === match[2] ? [[Number(match[1]), load] as const] : [];
  }),
);

/** The levels' own list pictures, by level number; each becomes a prefab the first time it is shown. */
export class LevelIcons {
  private static readonly prefabs = new Map<number, Prefab>();

  static has(level: number): boolean {
    return icons.has(level);
  }

  /** A fresh node tree of the level's icon, or null for a level without one (or one that fails to load). */
  static async instantiate(level: number): Promise<Node | null> {
    let prefab = LevelIcons.prefabs.get(level);
    if (!prefab) {
      const load = icons.get(level);
      if (!load) return null;
      const icon = (await load()).default;
      prefab = LevelIcons.prefabs.get(level) ?? new Prefab(iconSpec(level, icon));
      LevelIcons.prefabs.set(level, prefab);
    }
    return prefab.instantiate();
  }
}

function iconSpec(level: number, icon: LevelIcon): NodeSpec {
  return { name: 'levelScene', size: LEVEL_ICON_SIZE, children: icon.shapes.map((s, i) => shapeSpec(level, i, s)) };
}

function shapeSpec(level: number, index: number, shape: IconShape): NodeSpec {
  const { art, x = 0, y = 0, angle = 0, size = [art.width, art.height] } = shape;
  const picture = Picture.fromDescription(`icon/Level${level}/${index}`, art);
  return { name: `shape${index}`, x, y, angle, size, components: [component(Sprite, { picture })] };
}
