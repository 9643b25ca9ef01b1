/*
 * Builds the mahjong table and a 1.2 s loop in which the four players hop in turn. Each hop starts
 * 0.2 s after the one before and lasts 0.4 s, so neighbours overlap, and the fourth player lands
 * at 1.0 s, before the loop restarts.
 */
import { emoji, oval, scene, who } from '../art';

/**
 * Seats are offsets from this height, and the hop keys are absolute, so each track must repeat its
 * player's offset: north sits at -40 + 130 = 90 and hops to 104.
 */
const TABLE_Y = -40;
/** A little hop at `y`, starting `delay` seconds into the loop. */
const bob = (y: number, delay: number) => [[0, y], [delay, y], [delay + 0.2, y + 14, 'quadOut'], [delay + 0.4, y, 'quadIn']] as const;

/** A mahjong table with three players and an empty chair; the fourth makes the game. */
export const fourmanScene = scene({
  figure: 'fourman',
  tag: '三缺一',
  sky: '#e8f5e9',
  ground: '#d7ccc8',
  spot: [0, TABLE_Y - 150],
  props: [
    emoji('lamp', '💡', 60, { y: 230 }),
    who('north', 'north', { y: TABLE_Y + 130 }),
    who('west', 'west', { x: -260, y: TABLE_Y }),
    who('east', 'east', { x: 260, y: TABLE_Y }),
    oval('table', '#2e7d32', [400, 210], { y: TABLE_Y }),
    emoji('tiles', '🀄🀄🀄', 44, { y: TABLE_Y }),
  ],
  other: [
    who('fourth', 'fourth', { y: TABLE_Y - 150 }),
    emoji('hu', '胡了！', 60, { x: 200, y: 200, color: '#d50000', bold: true }),
  ],
  clip: {
    duration: 1.2,
    loop: true,
    tracks: [
      { path: 'north', prop: 'y', keys: bob(TABLE_Y + 130, 0) },
      { path: 'west', prop: 'y', keys: bob(TABLE_Y, 0.2) },
      { path: 'east', prop: 'y', keys: bob(TABLE_Y, 0.4) },
      { path: 'other/fourth', prop: 'y', keys: bob(TABLE_Y - 150, 0.6) },
      { path: 'tiles', prop: 'angle', keys: [[0, -6], [0.3, 6], [0.6, -6], [0.9, 6], [1.2, -6]] },
      { path: 'other/hu', prop: 'scale', keys: [[0, 0.8], [0.6, 1.25, 'backOut'], [1.2, 0.8, 'quadIn']] },
    ],
  },
});
