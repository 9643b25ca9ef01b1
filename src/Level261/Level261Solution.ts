import type { Solution } from '../levelkit/solution/Solution';

const ROOM = 'main/back';
const piece = (name: string) => `${ROOM}/${name}`;
const onHer = (name: string) => ({ drag: piece(name), to: piece('nv') });

/**
 * The makeover from the first bite to the dress: both foods, the three coaches booked on the
 * phone, the stockings, the toilet, bed and quilts, the shower, the bean, the fan, the slapper.
 */
export const Level261Solution: Solution = [
  onHer('hanBao'),
  onHer('zhaJi'),
  { tap: piece('phone') },
  { wait: (level) => level.find('EventLock/sheet')?.scale === 1 },
  ...[1, 2, 3].map((k) => ({ tap: `EventLock/sheet/rows/row${k}/btn${k}` })),
  { tap: 'EventLock/sheet/btn' },
  { wait: 'unlocked' },
  onHer('wa'),
  { drag: piece('nv'), to: piece('men') },
  { drag: piece('nv'), to: piece('bed') },
  { tap: piece('gui') },
  { drag: piece('bei'), to: piece('bed') },
  { drag: piece('nv'), to: piece('men') },
  onHer('dou'),
  { tap: piece('gai') },
  onHer('pai'),
  onHer('yi'),
];
