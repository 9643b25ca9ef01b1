/**
 * The pieces of the room, in the order they stand (and are drawn) in `back`; each child is
 * named after its slot. `nv` is the young woman as a piece of the room (the one the player
 * drags); her look layers are the level's `look`.
 */
export enum Level261Slot {
  mask,
  men,
  gai,
  gai1,
  yi,
  gui,
  bed,
  wa,
  pi,
  bei,
  nv,
  desk,
  phone,
  pai1,
  fu,
  paiArm,
  pao,
  pao1,
  dou,
  cha,
  zhaJi,
  hanBao,
  pai,
  lv,
}
