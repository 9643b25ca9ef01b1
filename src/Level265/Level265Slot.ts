/** The children of the scene container `main`, in the order they stand and are drawn; each is named after its slot. */
export enum Level265Slot {
  di,
  feng,
  waiZ,
  waiJ,
  feng1,
  top,
  yuGang,
  xyj,
  nv,
  nv1,
  men,
  men1,
  ce,
  chuang,
  chaung1,
  dong,
  chuiArm,
  nai,
  ye,
  yeT,
  penL,
  hai,
  pen,
  chui,
  zang,
  pao,
  pao1,
}

/** The children of the bathroom `ce`. */
export enum Bathroom {
  toilet,
  showerYe,
  shower,
  door,
  doorOpen,
}

/** The children of the washing machine `xyj`. */
export enum Machine {
  dirty,
  clean,
  lid,
  lidOpen,
}

/** The children of the toilet, child 0 of the bathroom. */
export enum Toilet {
  dirty,
  clean,
  lid,
  lidOpen,
}

/** The children of the ceiling damage `dong`. */
export enum Ceiling {
  water,
  hole,
  dirty,
  clean,
  drops,
  crack,
}
