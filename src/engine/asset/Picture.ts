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

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly art: ShapeArt | null,
  ) {}

  static fromArt(name: string, art: ShapeArt): Picture {
    return new Picture(name, art.width, art.height, art);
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
