/** Where the shipped Level259 stands in the built-in play order: page 11 of level selection, fifth tile. */
export const LEVEL259_POSITION = 64;

/** Where the shipped Level260 stands in the built-in play order: page 4 of level selection, third tile. */
export const LEVEL260_POSITION = 20;
