import type { NodeSpec } from '../engine/prefab/Prefab';
import { label, node, sprite, type PartOptions } from '../engine/prefab/parts';

/**
 * The four people of the photo, each in the versions the fixes switch between. A person is
 * a 200 × 640 node standing on its anchor at the middle; the numbered children the level
 * switches come first, in the order the level addresses them, the rest of the drawing after.
 */

export const PERSON_SIZE: readonly [number, number] = [180, 640];

/** Heights inside a person: face, torso, hips, legs, shoes. */
const FACE_Y = 222;
const TORSO_Y = 75;
const LEG_Y = -190;
const SHOE_Y = -285;
const ARM_X = 72;
const ARM_Y = 60;

export interface ArtOptions extends PartOptions {
  /** Starts transparent. */
  readonly hidden?: boolean;
  /** A name written across the picture, for pieces too small for the picture's own caption. */
  readonly caption?: string;
  readonly captionSize?: number;
}

/** A picture of the bundle at a place. */
export function art(name: string, picture: string, x: number, y: number, options: ArtOptions = {}): NodeSpec {
  const { hidden, caption, captionSize = 26, children = [], ...rest } = options;
  const text = caption ? [label('ming', caption, { fontSize: captionSize, bold: true, color: '#ffffff', outlineColor: '#3a2a20', outlineWidth: 3 })] : [];
  return sprite(name, `images/${picture}`, { x, y, ...(hidden && { opacity: 0 }), ...rest, children: [...children, ...text] });
}

const shadow = art('ying', 'shadow', 0, -308);
const neck = art('bozi', 'neck', 0, 160);
const longHair = art('fa', 'hair_long', 0, 200);
const legs = (hairy = false): NodeSpec =>
  node('tui', {
    children: [-26, 26].flatMap((x, i) => [
      art(`tui${i}`, 'leg', x, LEG_Y),
      ...(hairy ? [-45, 0, 45].map((dy, j) => art(`mao${i}${j}`, 'leg_hair', x, LEG_Y + dy)) : []),
    ]),
  });
const arm = (name: string, side: -1 | 1, options: ArtOptions = {}) => art(name, 'arm', side * ARM_X, ARM_Y, options);
const stockingsOn = (): NodeSpec =>
  node('wa', {
    y: LEG_Y,
    size: [96, 160],
    opacity: 0,
    children: [art('wa0', 'stockings_on', -26, 0), art('wa1', 'stockings_on', 26, 0)],
  });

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
          arm('zuobi', -1),
          node('tou', { y: FACE_Y, children: [art('kai', 'face_open', 0, 0), art('zui', 'face_plain', 0, 0)] }),
        ],
      }),
      arm('kongbi', 1, { hidden: true }),
      arm('nabi', 1),
      art('quan', 'hand_fist', 74, -75),
      node('yifu', { y: 95, size: [160, 420], children: costume() }),
      art('kongshou', 'hand_open', 74, -75, { hidden: true }),
      art('wazi', 'stockings_hang', 70, -140, { caption: '丝袜', captionSize: 20 }),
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

/** The jiangshi costume: robe, official's hat and the paper charm on the forehead. */
function costume(): NodeSpec[] {
  return [art('pao', 'zombie_robe', 0, -30), art('fu', 'talisman', 0, 167, { caption: '符', captionSize: 24 }), art('mao', 'zombie_hat', 0, 189)];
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
          art('duanku', 'boxers', 0, -45, { hidden: true, caption: '花裤衩' }),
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
          art('lingdai', 'tie', 0, 110),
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

/** An arm with the sleeves of both outfits; the second shows once the clothes are swapped. */
function sleevedArm(name: string, options: PartOptions, hand?: NodeSpec): NodeSpec {
  return sprite(name, 'images/arm', {
    ...options,
    children: [art('xiu0', 'suit_sleeve', 0, 50), art('xiu1', 'dress_sleeve', 0, 50, { hidden: true }), ...(hand ? [hand] : [])],
  });
}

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
      node('shen', { children: [arm('shou', -1, { hidden: true }), longHair] }),
      shadow,
      legs(),
      stockingsOn(),
      neck,
      art('nv2', 'undershirt', 0, 85, { hidden: true }),
      art('nv2yi', 'dress', 0, 20, { hidden: true }),
      art('nanyinv', 'suit_jacket', 0, 60),
      art('nanbo', 'tie', 0, 110),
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
      art('maoyi', 'sweater', 0, -15, { caption: '毛衣' }),
      art('yuyi', 'down_coat', 0, 68),
      art('weijin', 'scarf', 0, 140, { caption: '围巾' }),
      art('difa', 'hair_over_face', 0, 225),
      art('mao', 'hat_wool', 0, 300, { caption: '毛线帽' }),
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
