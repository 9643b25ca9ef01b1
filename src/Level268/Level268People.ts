import type { NodeSpec } from '../engine/prefab/Prefab';
import { node } from '../engine/prefab/parts';
import { art, BODY, face, hangingArm, legs, reachingArm } from './Level268Body';
import { HEAD_R, KID_HELD_HEIGHT } from './Level268Heads';

/**
 * The four of the photo as paper dolls: the numbered children the level switches first, in
 * its order, the named ones after.
 */

/** Where the held daughter's head is above her feet. */
const KID_HEAD_Y = KID_HELD_HEIGHT * (1 - 104 / 500);
/** The arms of mother and son lean in to hold hands between them. */
const HOLDING_ANGLE = 8;
const { headY, mouthDy } = BODY;
/** Her head is drawn under her clothes, so each of her dresses brings the neck with it. */
const neck = art('bozi', 'neck', 0, BODY.neckY);
const mouth = (name: string, picture: string, y: number, r: number, options = {}) =>
  art(name, picture, 0, y + (mouthDy * r) / 50, { scale: r / 50, ...options });

/** The husband's mother in her dress, holding her son's hand, sulking (field `po`). */
export function motherInLaw(x: number, y: number): NodeSpec {
  const r = HEAD_R.po;
  return node('po', {
    x,
    y,
    size: BODY.size,
    children: [
      node('shen', { children: [...legs('shoes_black'), neck] }),
      reachingArm('la', 'arm_bare', 1, HOLDING_ANGLE),
      hangingArm('fang', 'arm_bare', 1, { hidden: true }),
      node('qiuyi', { opacity: 0, children: [art('ku', 'thermal_trousers', 0, -120), art('yi', 'thermal_top', 0, 25)] }),
      art('qunzi', 'dress_po', 0, 0),
      hangingArm('bi', 'arm_bare', -1),
      face('potou', 'face_po_sulk', 'bun', r, 0, headY),
      face('potou1', 'face_po_smile', 'bun', r, 0, headY, { hidden: true }),
      mouth('zui', 'mouth_shut', headY, r),
      mouth('zui1', 'mouth_open', headY, r, { hidden: true }),
    ],
  });
}

/** The husband, his mother holding his hand, sunglasses on, a certificate in his pocket (field `nan`). */
export function husband(x: number, y: number): NodeSpec {
  const r = HEAD_R.nan;
  return node('nan', {
    x,
    y,
    size: [160, BODY.size[1]],
    children: [
      hangingArm('bi0', 'arm_shirt', -1, { hidden: true }),
      reachingArm('bi1', 'arm_shirt', -1, HOLDING_ANGLE),
      node('shen', { children: [...legs('shoes_black'), art('ku', 'trousers', 0, -150), neck] }),
      art('yi', 'shirt', 0, 28),
      hangingArm('bi2', 'arm_shirt', 1),
      art('kou', 'pocket', 30, -128, { children: [art('zheng', 'booklet_corner', 0, 14, { angle: -12 })] }),
      face('nantou', 'face_nan_cool', 'short', r, 0, headY),
      face('nantou1', 'face_nan_grin', 'short', r, 0, headY, { hidden: true }),
    ],
  });
}

/** The daughter held in her mother's arms, her hair over her face and her mouth layer (in `nv`). */
function daughterInArms(): NodeSpec {
  const r = HEAD_R.hai;
  const headAt = KID_HEAD_Y;
  return node('hai1', {
    y: -110,
    active: false,
    children: [
      art('shen', 'kid_held', 0, 0),
      face('tou', 'face_kid_hidden', 'cover', r, 0, headAt),
      mouth('zui', 'mouth_open', headAt, r, { hidden: true }),
    ],
  });
}

/**
 * The young mother in her home dress with the baby's bib still at her collar, milk on her
 * face and clothes, an apron on, dozing (field `nv`). Her head comes first, so that what is
 * on her face is drawn over it.
 */
export function mother(x: number, y: number): NodeSpec {
  const r = HEAD_R.nv;
  // Holding the daughter, her upper arms hang to the elbows, where her forearms (`gebao`) cross in front.
  const arms = (name: string, sleeve: string, hidden: boolean, holding: boolean) =>
    node(name, {
      ...(hidden && { opacity: 0 }),
      children: holding
        ? [art('bi0', sleeve, -BODY.shoulderX, BODY.armY), art('bi1', sleeve, BODY.shoulderX, BODY.armY)]
        : [hangingArm('bi0', sleeve, -1), hangingArm('bi1', sleeve, 1)],
    });
  return node('nv', {
    x,
    y,
    size: BODY.size,
    children: [
      node('nvtou', {
        y: headY,
        size: [2 * r + 10, 2 * r + 10],
        children: [face('kun', 'face_nv_doze', 'long', r, 0, 0), face('xing', 'face_nv_awake', 'long', r, 0, 0, { hidden: true })],
      }),
      art('yifu', 'dress_nv', 0, 0, {
        children: [neck, arms('chui', 'arm_home', false, false), arms('bao', 'arm_home', true, true), art('ling', 'bib', 0, 108), art('hua', 'print_heart', -30, 40)],
      }),
      art('qun', 'dress_po', 0, 0, { opacity: 0, children: [arms('bao', 'arm_bare', true, true), arms('chui', 'arm_bare', false, false), neck] }),
      node('nai', { children: [art('nai0', 'milk_drop', -34, 60), art('nai1', 'milk_drop', 28, -20, { scale: 0.8 }), art('nai2', 'milk_drop', -10, -70, { scale: 0.7 })] }),
      node('lian', {
        y: headY,
        size: [2 * r, 2 * r],
        children: [
          mouth('zui', 'mouth_open', 0, r, { hidden: true }),
          node('erhuan', { children: [art('l', 'earring', -r, -8), art('r', 'earring', r, -8)] }),
          art('nai', 'milk_moustache', 0, (mouthDy * r) / 50 + 10),
        ],
      }),
      node('tui', { children: legs('slippers') }),
      art('weiqun', 'apron', 0, -30),
      daughterInArms(),
      node('gebao', {
        opacity: 0,
        children: [art('ge0', 'forearms_home', 0, -42), art('ge1', 'forearms_bare', 0, -42, { opacity: 0 })],
      }),
    ],
  });
}

/** The little daughter standing apart, her hair all over her face: a kit person. */
export function daughterApart(x: number, y: number): NodeSpec {
  return art('hai', 'kid_apart', x, y);
}
