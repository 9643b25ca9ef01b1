import { ANIMALS } from './animals';
import { CLOTHES } from './clothes';
import { FAMILY } from './family';
import { FACES } from './faces';
import { FURNITURE } from './furniture';
import { PEOPLE } from './person';
import { SPECIALTY_PIECES } from './specialties';
import { THINGS } from './things';
import { TOOLS } from './tools';

/** Every art piece of the kit, by name. */
export const PIECES = { ...PEOPLE, ...FACES, ...CLOTHES, ...FURNITURE, ...THINGS, ...TOOLS, ...ANIMALS, ...FAMILY, ...SPECIALTY_PIECES };
