/** Where the shipped Level259 stands in the built-in play order: page 11 of level selection, fifth tile. */
export const LEVEL259_POSITION = 64;
