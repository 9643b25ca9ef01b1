/** The children of the stage (`main`), in the order they stand and are drawn. */
export enum Level263Slot {
  back,
  shi,
  ci,
  bu,
  boLi,
  ren,
  tie,
}
