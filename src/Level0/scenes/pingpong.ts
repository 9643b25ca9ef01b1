/*
 * Builds a table, two players and a ball, and loops a one-second rally over them. The ball's x and
 * y run as separate tracks: x crosses from -190 to 190 and back while y dips once per crossing.
 * The paddle swings are timed to the ball's turns, at 0.5 for the rival and at the loop's seam for
 * the player.
 */
import { block, emoji, oval, scene, who } from '../art';
import { node } from '../../engine/prefab/parts';

/**
 * Legs, top and net are all placed from this height, so the table moves as one piece.
 */
const TABLE_Y = -110;
/**
 * Also the ball's height at both ends of its flight, so it meets the players at their own level.
 */
const PLAYER_Y = -40;
/**
 * Works out at -96, below the players' -40; the ball's falling and rising keys need that order.
 */
const BOUNCE_Y = TABLE_Y + 14;

/** A ping-pong table with a lonely player; his rival comes and the rally never ends. */
export const pingpongScene = scene({
  figure: 'pingpong',
  tag: '乒乓球',
  sky: '#e3f2fd',
  ground: '#90a4ae',
  spot: [270, PLAYER_Y],
  props: [
    emoji('clock', '🕒', 60, { x: 250, y: 200 }),
    block('legL', '#37474f', [10, 80], { x: -170, y: TABLE_Y - 45 }),
    block('legR', '#37474f', [10, 80], { x: 170, y: TABLE_Y - 45 }),
    block('table', '#1565c0', [420, 24], { y: TABLE_Y }),
    block('net', '#eceff1', [8, 44], { y: TABLE_Y + 30 }),
    node('player', { x: -270, y: PLAYER_Y, children: [who('face', 'player'), emoji('paddle', '🏓', 60, { x: 65, y: -10 })] }),
  ],
  other: [
    node('rival', { x: 270, y: PLAYER_Y, children: [who('face', 'opponent'), emoji('paddle', '🏓', 60, { x: -65, y: -10, scaleX: -1 })] }),
    oval('ball', '#ff9800', [24, 24], { x: -190, y: PLAYER_Y }),
  ],
  clip: {
    duration: 1,
    loop: true,
    tracks: [
      { path: 'other/ball', prop: 'x', keys: [[0, -190], [0.5, 190], [1, -190]] },
      // Two bounces a rally: falling onto the table, rising off it.
      { path: 'other/ball', prop: 'y', keys: [[0, PLAYER_Y], [0.25, BOUNCE_Y, 'quadIn'], [0.5, PLAYER_Y, 'quadOut'], [0.75, BOUNCE_Y, 'quadIn'], [1, PLAYER_Y, 'quadOut']] },
      { path: 'player', prop: 'angle', keys: [[0, 10], [0.15, 0], [0.9, 0], [1, 10]] },
      { path: 'other/rival', prop: 'angle', keys: [[0, 0], [0.4, 0], [0.5, -10], [0.65, 0]] },
    ],
  },
});
