/**
 * Placeholder art drawn from a description: a shape with a fill, an optional emoji-style
 * glyph and caption. Quick to author, crisp at any pixel ratio, and readable on screen.
 */
export interface ShapeArt {
  readonly shape?: 'rect' | 'roundrect' | 'circle' | 'ellipse';
  readonly width: number;
  readonly height: number;
  readonly fill: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  /** Large symbol in the middle (an emoji or a character). */
  readonly glyph?: string;
  /** Short text under the glyph, or centred when there is no glyph. */
  readonly caption?: string;
  readonly textColor?: string;
}

/** A 2D context art is painted into (a canvas's, or an offscreen one's). */
export type ArtContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Art drawn by code: `paint` draws it into a context whose origin is the art's top-left
 * corner, one unit per art unit, y down. The renderer paints it once per resolution and
 * reuses the result, so it may be as detailed as it likes.
 */
export interface PaintedArt {
  readonly width: number;
  readonly height: number;
  /** The point a raw-sized sprite stands on, as fractions of the size (x right, y up). */
  readonly anchor?: readonly [number, number];
  paint(ctx: ArtContext): void;
}

/** Decoded image data from a file, an SVG or a URL. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Whatever the host's renderer draws (an ImageBitmap or HTMLImageElement in the browser). */
  readonly source: unknown;
}

/** A picture sprites can show: placeholder art or a decoded image. */
export class Picture {
  image: DecodedImage | null = null;
  painted: PaintedArt | null = null;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly art: ShapeArt | null,
  ) {}

  static fromArt(name: string, art: ShapeArt): Picture {
    return new Picture(name, art.width, art.height, art);
  }

  static fromPainted(name: string, art: PaintedArt): Picture {
    const p = new Picture(name, art.width, art.height, null);
    p.painted = art;
    return p;
  }

  /** Placeholder or painted art, by what the description holds. */
  static fromDescription(name: string, art: ShapeArt | PaintedArt): Picture {
    return 'paint' in art ? Picture.fromPainted(name, art) : Picture.fromArt(name, art);
  }

  /** Where a raw-sized sprite showing this picture is anchored, when the picture says. */
  get anchor(): readonly [number, number] | undefined {
    return this.painted?.anchor;
  }

  static fromImage(name: string, image: DecodedImage): Picture {
    const p = new Picture(name, image.width, image.height, null);
    p.image = image;
    return p;
  }

  /** Shown where a picture could not be found, so the gap is visible rather than silent. */
  static missing(name: string): Picture {
    return Picture.fromArt(name, { width: 64, height: 64, fill: '#ff00ff', caption: '?' });
  }
}
