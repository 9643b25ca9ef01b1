import { CLOTHES } from './clothes';
import { FACES } from './faces';
import { PEOPLE } from './person';

/** Every art piece of the kit, by name. */
export const PIECES = { ...PEOPLE, ...FACES, ...CLOTHES };
