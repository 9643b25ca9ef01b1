import type { NodeSpec } from '../engine/prefab/Prefab';
import { node } from '../engine/prefab/parts';
import { arm, art, FACE_Y, legs, neck, PERSON_SIZE, shadow, SHOE_Y, TORSO_Y, ARM_X } from './Level259Body';

/** The two men of the photo, each in the versions the fixes switch between. */

/** The zombie-costumed man holding the stockings (field `nan`). */
export function zombieMan(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: PERSON_SIZE,
    children: [
      node('shen', {
        children: [
          shadow,
          art('ku', 'suit_trousers', 0, -175),
          art('xie', 'sneakers', 0, SHOE_Y),
          neck,
          arm('zuobi', -1, {}, 'arm_robe'),
          node('tou', { y: FACE_Y, children: [art('kai', 'face_open', 0, 0), art('zui', 'face_plain', 0, 0)] }),
        ],
      }),
      arm('kongbi', 1, { hidden: true }, 'arm_robe'),
      arm('nabi', 1, {}, 'arm_robe'),
      art('quan', 'hand_fist', 74, -75),
      node('yifu', { y: 95, size: [160, 420], children: costume() }),
      art('kongshou', 'hand_open', 74, -75, { hidden: true }),
      art('wazi', 'stockings_hang', 70, -140),
      art('wazi1', 'stocking_strip', 96, -132),
    ],
  });
}

/** The costume as it flies off once swiped away. */
export function flyingCostume(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    active: false,
    children: costume(),
  });
}

/** The jiangshi costume: robe, official's hat and the paper charm hanging from its brim over the forehead. */
function costume(): NodeSpec[] {
  return [art('pao', 'zombie_robe', 0, -30), art('mao', 'zombie_hat', 0, 189), art('fu', 'talisman', 0, 180)];
}

/** The same man without the costume (slot `nan`): face, final grin, body. */
export function plainMan(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: PERSON_SIZE,
    active: false,
    children: [
      node('lian', { y: FACE_Y, children: [art('kai', 'face_open', 0, 0), art('zui', 'face_plain', 0, 0)] }),
      art('xiao', 'face_grin', 0, FACE_Y, { hidden: true }),
      node('shen', {
        children: [shadow, art('ku', 'jeans', 0, -175), art('xie', 'sneakers', 0, SHOE_Y), neck, art('yi', 'tshirt', 0, TORSO_Y), arm('bi0', -1), arm('bi1', 1)],
      }),
    ],
  });
}

/** The hairy-legged man in the woman's dress and high heels (field `nan1`). */
export function manInDress(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: PERSON_SIZE,
    children: [
      node('shang', {
        children: [
          art('qunshang', 'dress_top', 0, TORSO_Y),
          art('beixin', 'vest', 0, TORSO_Y, { hidden: true }),
          neck,
          arm('bi0', -1),
          arm('bi1', 1),
          art('tou', 'face_uneasy', 0, FACE_Y),
        ],
      }),
      node('xia', {
        children: [
          art('duanku', 'boxers', 0, -45, { hidden: true }),
          art('qunxia', 'dress_skirt', 0, -58),
          legs(true),
          art('liang', 'chilly', 0, -150, { hidden: true, caption: '凉飕飕～', captionSize: 24 }),
          art('pixie', 'shoes_black', 0, SHOE_Y, { hidden: true }),
        ],
      }),
      art('gaogen', 'heels', 0, SHOE_Y),
      art('kouhong', 'lipstick', 30, 200),
      art('ca', 'sparkle', 30, 200, { hidden: true }),
    ],
  });
}

/** The same man in his own suit after the clothes swap (field `nan2`). */
export function manInSuit(name: string, x: number, y: number): NodeSpec {
  return node(name, {
    x,
    y,
    size: PERSON_SIZE,
    active: false,
    children: [
      art('lian', 'face_relief', 0, FACE_Y),
      art('xiao', 'face_beam', 0, FACE_Y, { hidden: true }),
      node('shen', {
        children: [
          shadow,
          art('ku', 'suit_trousers', 0, -175),
          art('xie', 'shoes_black', 0, SHOE_Y),
          neck,
          art('yi', 'suit_torso', 0, TORSO_Y),
          art('lingdai', 'tie', 0, 133),
          arm('bi0', -1),
          arm('bi1', 1),
          art('xiu0', 'suit_sleeve', -ARM_X, 110),
          art('xiu1', 'suit_sleeve', ARM_X, 110),
        ],
      }),
      art('kouhong', 'lipstick', 30, 200),
      art('ca', 'sparkle', 30, 200, { hidden: true }),
    ],
  });
}
