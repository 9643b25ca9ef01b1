/**
 * The pieces of the scene, in the order they stand (and are drawn) in the scene container;
 * each child of the container is named after its slot.
 */
export enum Level259Slot {
  nv3,
  nanNv,
  nan2,
  nv1,
  nv,
  nan,
  jiang,
  yifly,
  nv2,
  qun,
  di,
  pai,
  pao,
  pao1,
  pao2,
  pao3,
  pao4,
  gao,
  wa,
  yi,
  xie,
  touch,
}
