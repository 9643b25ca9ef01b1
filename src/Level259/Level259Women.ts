import type { NodeSpec } from '../engine/prefab/Prefab';
import { node } from '../engine/prefab/parts';
import { arm, ARM_X, ARM_Y, art, FACE_Y, legs, longHair, neck, PERSON_SIZE, shadow, SHOE_Y, sleevedArm, stockingsOn, TORSO_Y } from './Level259Body';

/** The two women of the photo, each in the versions the fixes switch between. */

/**
 * The black-shoe woman in the man's suit, one hand pinching a man's arm, the other on the
 * other man's face (field `nv1`).
 */
export function womanInSuit(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: PERSON_SIZE,
    children: [
      // Her resting left hand (once she lets go of the face) and her shadow (gone while the suit is in the finger).
      node('shen', { children: [arm('shou', -1, { hidden: true }), shadow] }),
      longHair,
      legs(),
      stockingsOn(),
      neck,
      art('nv2', 'undershirt', 0, 85, { hidden: true }),
      art('nv2yi', 'dress', 0, 20, { hidden: true }),
      art('nanyinv', 'suit_jacket', 0, 60),
      art('nanbo', 'tie', 0, 133),
      node('tou', { y: FACE_Y, children: [art('lian', 'face_smirk', 0, 0), art('zui', 'face_open', 0, 0, { hidden: true })] }),
      art('nv2xie', 'shoes_black', 0, SHOE_Y),
      art('nv2xie1', 'heels', 0, SHOE_Y, { hidden: true }),
      sleevedArm('nv2ge', { x: ARM_X, y: ARM_Y, opacity: 0 }),
      sleevedArm('niege', { x: 80, y: 80, angle: 20 }, art('nie', 'hand_pinch', 0, -95)),
      node('molian', {
        x: -101,
        y: 188,
        size: [150, 44],
        angle: -41,
        children: [art('bi', 'forearm', 10, 0), art('shou', 'hand_open', -60, 0)],
      }),
    ],
  });
}

/** The black-shoe woman in her own dress and heels, in her new place (field `nv2`). */
export function womanInDress(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: PERSON_SIZE,
    active: false,
    children: [
      node('shen', {
        children: [
          shadow,
          longHair,
          legs(),
          art('xie', 'heels', 0, SHOE_Y),
          neck,
          art('yi', 'dress', 0, 20),
          arm('bi0', -1),
          arm('bi1', 1),
          art('xiu0', 'dress_sleeve', -ARM_X, 110),
          art('xiu1', 'dress_sleeve', ARM_X, 110),
        ],
      }),
      art('lian', 'face_calm', 0, FACE_Y),
      art('zui', 'face_open', 0, FACE_Y, { hidden: true }),
      art('han', 'sweat', 52, 262),
      node('xiao', { opacity: 0, children: [art('lian', 'face_grin', 0, FACE_Y), art('ye', 'hand_peace', 112, 150)] }),
      stockingsOn(),
    ],
  });
}

/** The head-down woman's own body, under whatever she wears; her hair behind it unless drawn with her face. */
function womanBody(withHair = true): NodeSpec {
  return node('shen', {
    children: [
      shadow,
      ...(withHair ? [longHair] : []),
      legs(),
      art('xie', 'boots', 0, SHOE_Y),
      art('qun', 'skirt_grey', 0, -70),
      neck,
      art('yi', 'top_yellow', 0, TORSO_Y),
      arm('bi0', -1),
      arm('bi1', 1),
    ],
  });
}

/** The head-down woman buried in winter clothes, hair over her face (field `nv`). */
export function womanInWinter(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: PERSON_SIZE,
    children: [
      womanBody(),
      node('difa1', { y: FACE_Y, opacity: 0, children: [art('lian', 'face_hot', 0, 0), art('zui', 'face_open', 0, 0, { hidden: true })] }),
      art('diqun', 'thick_skirt', 0, -80),
      art('maoyi', 'sweater', 0, -15),
      art('yuyi', 'down_coat', 0, 68),
      art('weijin', 'scarf', 0, 140),
      art('difa', 'hair_over_face', 0, 225),
      art('mao', 'hat_wool', 0, 300),
    ],
  });
}

/** The head-down woman in her new place, still looking at her feet (slot `nv`). */
export function womanLookingDown(name: string, x: number, y: number): NodeSpec {
  return node(name, { x, y, size: PERSON_SIZE, active: false, children: [womanBody(), art('lian', 'face_down', 0, FACE_Y - 20)] });
}

/** The same woman once she looks up (slot `nv1`): face, final grin (each with her hair behind it), body. */
export function womanLookingUp(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: PERSON_SIZE,
    active: false,
    children: [
      node('lian', { children: [longHair, art('lian', 'face_calm', 0, FACE_Y)] }),
      node('xiao', { opacity: 0, children: [longHair, art('lian', 'face_grin', 0, FACE_Y)] }),
      womanBody(false),
    ],
  });
}
