/*
 * Composes the level's icon as a flat list of sized, placed shapes, listed from the back wall
 * forward, with each tub after its owner. The room's pictures are shared with the level through
 * its art table, while the two people are built here as still figures.
 */
import { art as piece } from '../levelkit/art/art';
import type { LevelIcon } from '../Script/level/LevelIcon';
import { GRANDPA, Level265Art as art } from './Level265Art';

/**
 * The spread comes first, so the grin and the height given here win over any in the shared look.
 */
const grandpa = piece('person', { ...GRANDPA, mouth: 'grin', height: 120 });
/**
 * Hair, clothes and colours repeat grandma's look in `Level265Cast`, so a change there must be
 * made here too.
 */
const grandma = piece('person', { hair: 'bun', hairColor: 'grey', mouth: 'smile', wear: ['sweater', 'skirt', 'shoes'], colors: { sweater: '#8e5aa8', skirt: '#2f4670' }, height: 116 });

/** The flat on laundry day: grandpa and grandma at their tubs, the dirty pile, the machine, the cracked ceiling and the window. */
const icon: LevelIcon = {
  shapes: [
    { art: art.wall!, size: [290, 206] },
    { art: art.floor!, size: [290, 96], y: -55 },
    { art: art.ceiling!, size: [296, 22], y: 94 },
    { art: art.crack!, size: [50, 18], x: 60, y: 88 },
    { art: art.drop!, size: [14, 14], x: 62, y: 72 },
    { art: art.window!, size: [62, 56], x: -104, y: 44 },
    { art: art.fish_tank!, size: [50, 44], x: 10, y: 40 },
    { art: grandma, size: [36, 104], x: -100, y: -40 },
    { art: grandpa, size: [38, 108], x: -36, y: -38 },
    { art: art.tub_grandma!, size: [52, 26], x: -100, y: -82 },
    { art: art.tub_grandpa!, size: [52, 26], x: -36, y: -82 },
    { art: art.piece11!, size: [48, 44], x: 40, y: -70 },
    { art: art.piece8!, size: [44, 40], x: 50, y: -58, angle: 12 },
    { art: art.machine!, size: [60, 66], x: 104, y: -58 },
  ],
};

export default icon;
