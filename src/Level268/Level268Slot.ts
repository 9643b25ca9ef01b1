/**
 * The pieces of the family photo, in the order they stand (and are drawn) in the scene
 * container; each child of the container is named after its slot.
 */
export enum Level268Slot {
  po,
  nan,
  nv,
  jinArm,
  hai,
  pao,
  pao1,
  pao2,
  pao3,
  jin,
  qun,
  touch,
}
