/*
 * Composes the level's icon as a static list of placed shapes: the backdrop comes first, then the
 * figures, with the apron listed after the woman it lies over at x 30. The apron and rag reuse
 * `Level268Art` entries by key, and since that record accepts any string, renaming a key there
 * still compiles but leaves the art here undefined.
 */
import type { LevelIcon } from '../Script/level/LevelIcon';
import { art } from '../levelkit/art/art';
import { Level268Art } from './Level268Art';

/**
 * The instantiated `typeof art<'person'>` takes the options type from `art` itself, so each figure
 * below is checked against the kit's own person options.
 */
const person = (o: Parameters<typeof art<'person'>>[1]) => art('person', o);

/** The family in front of the banner, everything still wrong: the sulk, the sunglasses, the nap in an apron, the daughter apart. */
const icon: LevelIcon = {
  shapes: [
    { art: { width: 290, height: 206, fill: '#f8e6cf' } },
    { art: { width: 290, height: 56, fill: '#d7b48a' }, y: -75 },
    { art: { width: 120, height: 26, fill: '#d9453b', caption: '满月快乐', textColor: '#ffd966' }, y: 82 },
    { art: person({ hair: 'bun', hairColor: 'grey', brows: 'angry', eyes: 'down', wear: ['dress', 'shoes'], colors: { dress: 'purple' }, height: 150 }), x: -100, y: -15 },
    { art: person({ hair: 'short', glasses: 'sun', mouth: 'smirk', wear: ['suit', 'shoes'], height: 160 }), x: -40, y: -10 },
    { art: person({ hair: 'long', eyes: 'shut', brows: 'worried', wear: ['dress', 'sneakers'], colors: { dress: 'pink' }, height: 155 }), x: 30, y: -12 },
    { art: Level268Art.apron!, size: [30, 50], x: 30, y: -30 },
    { art: person({ hair: 'cover', hairColor: 'brown', wear: ['tshirt', 'skirt', 'sneakers'], colors: { tshirt: 'yellow' }, height: 80 }), x: 100, y: -50 },
    { art: Level268Art.rag_hanging!, size: [22, 20], x: 125, y: 10 },
  ],
};

export default icon;
