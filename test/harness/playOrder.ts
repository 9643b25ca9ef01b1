import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';

/** Where the shipped Level259 stands in the built-in play order: page 11 of level selection, fifth tile. */
export const LEVEL259_POSITION = 64;
/** Where the shipped Level258 stands in the built-in play order. */
export const LEVEL258_POSITION = builtInOrder.indexOf(258);
