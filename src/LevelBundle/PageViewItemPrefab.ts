/*
 * Builds the empty page that PageViewItem fills at run time, adding items to the grid node its ref
 * points to.
 */
import { Prefab, component } from '../engine/prefab/Prefab';
import { ref } from '../engine/prefab/refs';
import { node } from '../engine/prefab/parts';
import { Layout } from '../engine/ui/Layout';
import { ITEM_SIZE } from './LevelPageItemPrefab';
import { PageViewItem } from './PageViewItem';

export const PAGE_SIZE = [700, 990] as const;
/**
 * Counted in the grid's size as well as its Layout: one gap across two columns, two down three
 * rows.
 */
const SPACING = 30;

/** One page: two columns and three rows of items, filled from the top left. */
export const PageViewItemPrefab = new Prefab({
  name: 'PageViewItem',
  size: PAGE_SIZE,
  components: [component(PageViewItem, { levelContent: ref('levelContent') })],
  children: [
    node('levelContent', {
      size: [ITEM_SIZE[0] * 2 + SPACING, ITEM_SIZE[1] * 3 + SPACING * 2],
      components: [component(Layout, { type: 'grid', columns: 2, spacingX: SPACING, spacingY: SPACING })],
    }),
  ],
});
