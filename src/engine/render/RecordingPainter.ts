import type { Picture } from '../asset/Picture';
import type { DrawRecord } from './DrawRecord';
import type { BrushMarks, Painter, PathStyle, Shape, TextStyle } from './Painter';
import type { VectorPath } from './VectorPath';

/** Tags of the calls in a record, so two different calls with equal arguments never match. */
const enum Call {
  Picture = 1,
  PicturePart,
  PictureWedge,
  Text,
  Path,
  Clip,
  PaintedMask,
}

/**
 * Writes every drawing call, with the values it depends on, into a `DrawRecord`, and passes it
 * on to the painter that draws (none on a pass that only checks whether anything changed).
 * Styles and paths are read field by field: their owners change them in place.
 */
export class RecordingPainter implements Painter {
  target: Painter | null = null;

  constructor(private readonly record: DrawRecord) {}

  picture(picture: Picture, x: number, y: number, w: number, h: number, tint: string): void {
    this.pictureRef(Call.Picture, picture, tint);
    this.box(x, y, w, h);
    this.target?.picture(picture, x, y, w, h, tint);
  }

  picturePart(picture: Picture, u: number, v: number, uw: number, vh: number, x: number, y: number, w: number, h: number, tint: string): void {
    this.pictureRef(Call.PicturePart, picture, tint);
    this.box(u, v, uw, vh);
    this.box(x, y, w, h);
    this.target?.picturePart(picture, u, v, uw, vh, x, y, w, h, tint);
  }

  pictureWedge(picture: Picture, x: number, y: number, w: number, h: number, start: number, sweep: number, tint: string): void {
    this.pictureRef(Call.PictureWedge, picture, tint);
    this.box(x, y, w, h);
    this.record.num(start);
    this.record.num(sweep);
    this.target?.pictureWedge(picture, x, y, w, h, start, sweep, tint);
  }

  text(line: string, x: number, y: number, style: TextStyle): void {
    const r = this.record;
    r.nums3(Call.Text, x, y);
    r.num(style.outlineWidth);
    r.ref(line);
    r.ref(style.font);
    r.ref(style.color);
    r.ref(style.align);
    r.ref(style.outlineColor);
    this.target?.text(line, x, y, style);
  }

  path(path: VectorPath, style: PathStyle): void {
    this.record.num(Call.Path);
    this.shape(path, style);
    this.target?.path(path, style);
  }

  clip(shapes: readonly Shape[]): void {
    this.record.num(Call.Clip);
    this.record.num(shapes.length);
    for (const { path, style } of shapes) this.shape(path, style);
    this.target?.clip(shapes);
  }

  paintedMask(brush: BrushMarks, x: number, y: number, w: number, h: number): void {
    const r = this.record;
    r.num(Call.PaintedMask);
    r.ref(brush);
    // Marks are only ever added until they are cleared, which raises the generation.
    r.num(brush.marks.length);
    r.num(brush.generation);
    this.box(x, y, w, h);
    this.target?.paintedMask(brush, x, y, w, h);
  }

  private pictureRef(call: Call, picture: Picture, tint: string): void {
    const r = this.record;
    r.num(call);
    r.ref(picture);
    // A picture whose image arrives later draws differently from then on.
    r.ref(picture.image);
    r.ref(tint);
  }

  private box(x: number, y: number, w: number, h: number): void {
    const r = this.record;
    r.nums3(x, y, w);
    r.num(h);
  }

  private shape(path: VectorPath, style: PathStyle): void {
    const r = this.record;
    const d = path.data;
    r.num(d.length);
    for (let i = 0; i < d.length; i++) r.num(d[i]!);
    r.num(style.lineWidth);
    r.ref(style.fill);
    r.ref(style.stroke);
  }
}
