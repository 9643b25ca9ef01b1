import type { ShapeArt } from '../engine/asset/Picture';
import { component, type NodeSpec } from '../engine/prefab/Prefab';
import { label, node, sprite } from '../engine/prefab/parts';
import { wrapText } from '../engine/render/TextLayout';
import { cssFont, TextMeasure } from '../engine/render/TextMeasure';
import { Layout } from '../engine/ui/Layout';
import { NOTICE_SECTIONS, type NoticeLine } from './PrivacyNoticeText';

/** Width of the notice's text column and of its cards. */
export const NOTICE_WIDTH = 520;
const TEXT_WIDTH = 470;
const CARD_PADDING = 22;
const GAP = 18;
const HEADER_HEIGHT = 96;
const INK = '#4a3b2a';
const ACCENT = '#d9631e';

const BODY = { fontSize: 25, lineHeight: 38 } as const;
const ROW_HEIGHT = { heading: 46, name: 52, date: 42 } as const;

/** The node holding the name labels, as a path inside the notice's content node. */
export const NAME_NODE = 'names';

export interface Laid {
  /** The content node's children: the header, then one card per section. */
  readonly blocks: NodeSpec[];
  /** The name labels, in the content node's space. */
  readonly names: NodeSpec[];
  /** Paths (from the content node) of the four number labels, in order. */
  readonly numbers: string[];
  readonly height: number;
  readonly cards: Record<string, ShapeArt>;
}

function lineHeight(line: NoticeLine): number {
  if (line.kind !== 'body') return ROW_HEIGHT[line.kind];
  const lines = wrapText(line.text, cssFont(BODY.fontSize, false), TEXT_WIDTH, TextMeasure.measure).lines.length;
  return lines * BODY.lineHeight;
}

function row(line: NoticeLine, i: number, y: number, h: number): NodeSpec | null {
  const at = { x: 0, y, size: [TEXT_WIDTH, h] as const };
  switch (line.kind) {
    case 'heading':
      return label(`heading${i}`, line.text, { ...at, fontSize: 28, bold: true, align: 'left', overflow: 'shrink', color: ACCENT });
    case 'body':
      return label(`text${i}`, line.text, { ...at, ...BODY, align: 'left', overflow: 'clamp', color: INK });
    case 'date':
      return node(`date${i}`, {
        x: -TEXT_WIDTH / 2,
        y,
        size: [0, h],
        anchor: [0, 0.5],
        components: [component(Layout, { type: 'horizontal', spacingX: 4 })],
        children: [
          label('prefix', line.text, { fontSize: 25, color: INK }),
          label('month', '', { fontSize: 25, bold: true, color: ACCENT }),
          label('monthUnit', '月', { fontSize: 25, color: INK }),
          label('day', '', { fontSize: 25, bold: true, color: ACCENT }),
          label('dayUnit', '日', { fontSize: 25, color: INK }),
        ],
      });
    case 'name':
      return null;
  }
}

/**
 * Lays the notice out top to bottom under its header: each section is a paper card
 * ("prefabs/prop/ys/ys_<i>") sized to its lines, with the lines as labels on it. The
 * game's name appears on lines of its own, as labels gathered under one node.
 */
export function layoutNotice(): Laid {
  const blocks: NodeSpec[] = [
    sprite('ys_t', 'prefabs/prop/ys/ys_t', {
      y: -HEADER_HEIGHT / 2,
      children: [label('caption', '🔒 隐私保护指引', { fontSize: 40, bold: true, color: '#ffffff' })],
    }),
  ];
  const names: NodeSpec[] = [];
  const numbers: string[] = [];
  const cards: Record<string, ShapeArt> = {};
  let top = HEADER_HEIGHT + GAP;
  NOTICE_SECTIONS.forEach((lines, s) => {
    const heights = lines.map(lineHeight);
    const h = CARD_PADDING * 2 + heights.reduce((a, b) => a + b, 0);
    const centre = -(top + h / 2);
    const rows: NodeSpec[] = [];
    let cursor = h / 2 - CARD_PADDING;
    lines.forEach((line, i) => {
      const y = cursor - heights[i]! / 2;
      cursor -= heights[i]!;
      if (line.kind === 'name') {
        names.push(label(`name${names.length}`, '', { y: centre + y, fontSize: 34, bold: true, color: ACCENT }));
        return;
      }
      const spec = row(line, i, y, heights[i]!);
      if (spec) rows.push(spec);
      if (line.kind === 'date') {
        numbers[line.month] = `ys_${s}/date${i}/month`;
        numbers[line.day] = `ys_${s}/date${i}/day`;
      }
    });
    const path = `prefabs/prop/ys/ys_${s}`;
    cards[path] = { shape: 'rect', width: NOTICE_WIDTH, height: h, fill: '#fffdf7', stroke: '#ecd9bd', strokeWidth: 2 };
    blocks.push(sprite(`ys_${s}`, path, { y: centre, children: rows }));
    top += h + GAP;
  });
  return { blocks, names, numbers, height: top, cards };
}
