/*
 * Builds the gallery's content as plain data: titled sections of labelled pictures, which the
 * gallery page then lays out and paints in the same order. Many sections map over lists imported
 * from the kit, so a new pose, garment or piece name appears without an edit here, while the
 * outfits, the faces and some of the variants are written out by hand. For the act frames, `hold`
 * is dropped and the rest is spread over a default look, so a frame may override hair or clothes
 * but not the height.
 */
import type { PaintedArt } from '../../../engine/asset/Picture';
import { ACTS, type Act } from '../acts';
import { art, ART_NAMES } from '../art';
import { POSES } from '../body';
import { HAIR_STYLES, MOUTHS } from '../head';
import { GARMENTS, type Garment } from '../outfit';
import { GESTURES } from '../faces';
import { SPECIALTIES } from '../specialties';
import { FOODS, LAUNDRY } from '../things';
import { SKIN, type SkinTone } from '../palette';

/**
 * The page reads the width and height of `art` to place the item and draws `label` beneath it.
 */
export interface GalleryItem {
  readonly label: string;
  readonly art: PaintedArt;
}

/**
 * The page prints a title when it reaches the section's first item, so a section with no items
 * would show no title at all.
 */
export interface GallerySection {
  readonly title: string;
  readonly items: readonly GalleryItem[];
}

/**
 * One height for all the dolls, so that they can be compared across sections; faces and single
 * pieces do not use it.
 */
const PERSON_H = 230;

/** Two dolls dressed layer by layer, outermost last, so each step shows what one more garment adds. */
const LAYERS: Record<string, readonly Garment[]> = {
  winter: ['boots', 'stockings', 'thickSkirt', 'sweater', 'downJacket', 'scarf', 'knitHat'],
  party: ['heels', 'dress'],
  groom: ['shoes', 'suit'],
  casual: ['sneakers', 'jeans', 'tshirt'],
  jiangshi: ['sneakers', 'costume'],
  skirt: ['shoes', 'skirt'],
};

/**
 * Returns one doll per garment, in the order of `wear`, which therefore has to run from the
 * innermost layer to the outermost.
 */
function dressedStepByStep(name: string, wear: readonly Garment[]): GalleryItem[] {
  // Hair is chosen by the outfit's key in `LAYERS`: renaming one of these three keys, or adding an
  // outfit without listing it here, gives long hair.
  const hair = name === 'groom' || name === 'casual' || name === 'jiangshi' ? 'short' : 'long';
  // The slice includes the current garment. For `casual`, i = 1 gives sneakers and jeans, labelled
  // "casual +jeans", and i = 2 adds the T-shirt.
  return wear.map((g, i) => ({ label: `${name} +${g}`, art: art('person', { hair, wear: wear.slice(0, i + 1), height: PERSON_H }) }));
}

/** What the gallery shows: people by skin, hair, pose, mouth and garment layer, then every piece. */
export function gallerySections(): GallerySection[] {
  // `Object.keys` is typed as `string[]`, so the cast is needed to pass each key as a `skin`
  // option. The tones form the outer loop below, which keeps all hair styles of one tone together.
  const tones = Object.keys(SKIN) as SkinTone[];
  return [
    { title: 'skin × hair', items: tones.flatMap((skin) => HAIR_STYLES.map((hair) => ({ label: `${skin} ${hair}`, art: art('person', { skin, hair, wear: ['tshirt', 'jeans', 'sneakers'], height: PERSON_H }) }))) },
    { title: 'poses', items: POSES.map((pose) => ({ label: pose, art: art('person', { pose, hair: 'bun', wear: ['dress', 'heels'], height: PERSON_H }) })) },
    { title: 'mouths', items: MOUTHS.map((mouth) => ({ label: mouth, art: art('face', { mouth, height: 112 }) })) },
    {
      title: 'faces',
      items: [
        { label: 'worried sweat', art: art('face', { brows: 'worried', mouth: 'frown', sweat: true }) },
        { label: 'angry', art: art('face', { brows: 'angry', mouth: 'shout', cheeks: 'hot' }) },
        { label: 'happy', art: art('face', { eyes: 'happy', mouth: 'grin', cheeks: 'blush' }) },
        { label: 'cry', art: art('face', { eyes: 'shut', brows: 'worried', mouth: 'open', tears: true }) },
        { label: 'looking down', art: art('face', { eyes: 'down', mouth: 'frown', hair: 'long' }) },
        { label: 'hair over face', art: art('face', { hair: 'cover' }) },
      ],
    },
    ...Object.entries(LAYERS).map(([name, wear]) => ({ title: `layers: ${name}`, items: dressedStepByStep(name, wear) })),
    { title: 'every garment alone on a doll', items: GARMENTS.map((g) => ({ label: g, art: art('person', { wear: [g], hair: 'short', height: PERSON_H }) })) },
    {
      title: 'skeleton acts, frame by frame',
      items: (Object.keys(ACTS) as Act[]).flatMap((act) =>
        ACTS[act].map(({ hold: _, ...frame }, i) => ({ label: `${act} ${i + 1}`, art: art('person', { hair: 'bun', wear: ['sweater', 'skirt', 'shoes'], ...frame, height: PERSON_H }) })),
      ),
    },
    { title: 'pieces', items: ART_NAMES.map((name) => ({ label: name, art: art(name) })) },
    {
      title: 'pieces in their kinds and colours',
      items: [
        ...FOODS.map((kind) => ({ label: `food ${kind}`, art: art('food', { kind }) })),
        ...SPECIALTIES.map((kind) => ({ label: `specialty ${kind}`, art: art('specialty', { kind }) })),
        ...LAUNDRY.map((kind) => ({ label: `laundry ${kind}`, art: art('laundry', { kind, color: kind === 'towel' ? 'pink' : 'blue' }) })),
        ...(['shoes', 'heels', 'boots', 'sneakers'] as const).map((kind) => ({ label: `shoePair ${kind}`, art: art('shoePair', { kind }) })),
        ...GESTURES.map((gesture) => ({ label: `hand ${gesture}`, art: art('hand', { gesture }) })),
        { label: 'hair cover', art: art('hair', { style: 'cover', width: 116, height: 132 }) },
        { label: 'undershirt sleeveless', art: art('undershirt', { sleeveless: true }) },
        { label: 'downJacket sleeves 0.84', art: art('downJacket', { sleeves: 0.84, width: 172, height: 124 }) },
        { label: 'arm sleeved', art: art('arm', { sleeve: 'green', cover: 0.8 }) },
        { label: 'dog brown', art: art('dog', { color: 'brown' }) },
        { label: 'cat black', art: art('cat', { color: 'black' }) },
        { label: 'face glasses', art: art('face', { glasses: 'sun', mouth: 'smirk' }) },
        { label: 'face round glasses', art: art('face', { glasses: 'round', hairColor: 'grey' }) },
      ],
    },
  ];
}
