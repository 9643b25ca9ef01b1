import { Picture } from '../asset/Picture';
import { BlockInput } from '../ui/BlockInput';
import { Button } from '../ui/Button';
import { Label } from '../ui/Label';
import { Sprite, type SizeMode } from '../ui/Sprite';
import { Widget } from '../ui/Widget';
import { component, type ComponentSpec, type NodeSpec, type PropsOf } from './Prefab';
import { pic } from './refs';

/**
 * Shorthand builders for prefab trees. Each takes the node's name, what makes the part
 * what it is, and any NodeSpec fields (x, y, size, active, children, more components…),
 * plus `widget` for a `Widget`.
 *
 * @example
 * new Prefab(fullScreen('MenuPanel', { children: [
 *   sprite('bg', 'images/bg_main', { widget: { fill: true } }),
 *   button('startBtn', { picture: 'images/btn_start', click: 'startBtnCallback', y: -300 }),
 *   label('title', '欢迎', { fontSize: 48, y: 400, color: '#ffd54f' }),
 * ] }))
 */
export interface PartOptions extends Omit<NodeSpec, 'name'> {
  /** Aligns the node to its parent's edges or the visible screen. */
  readonly widget?: PropsOf<Widget>;
}

export type SpriteOptions = PartOptions &
  Pick<PropsOf<Sprite>, 'type' | 'fillType' | 'fillStart' | 'fillRange' | 'sizeMode'> & {
    /** Bundle of the picture; the prefab's own by default. */
    readonly bundle?: string;
  };

export type LabelOptions = PartOptions &
  Pick<PropsOf<Label>, 'fontSize' | 'lineHeight' | 'bold' | 'align' | 'verticalAlign' | 'overflow' | 'wrap' | 'balance' | 'outlineColor' | 'outlineWidth'>;

export interface ButtonOptions extends PartOptions {
  /** Handler method name, looked up on the button's components and then its ancestors'. */
  readonly click: string;
  readonly clickData?: unknown;
  readonly picture?: string;
  readonly bundle?: string;
  /** Text on the button, as a child label named "caption". */
  readonly caption?: string;
  readonly fontSize?: number;
  readonly captionColor?: string;
  readonly interactable?: boolean;
  readonly transition?: 'scale' | 'none';
}

/** A plain node. */
export function node(name: string, options: PartOptions = {}): NodeSpec {
  return part(name, options, []);
}

/** A node showing a picture of a bundle; unless sized or stretched, it takes the picture's size. */
export function sprite(name: string, picture: string, options: SpriteOptions = {}): NodeSpec {
  const { bundle, type, fillType, fillStart, fillRange, sizeMode, ...rest } = options;
  const props = defined({ type, fillType, fillStart, fillRange });
  return part(name, rest, [component(Sprite, { picture: pic(picture, bundle), sizeMode: sizeMode ?? sizeModeOf(rest), ...props })]);
}

/** A line (or box) of text; `align` is the text's own alignment. */
export function label(name: string, text: string, options: LabelOptions = {}): NodeSpec {
  const { fontSize, lineHeight, bold, align, verticalAlign, overflow, wrap, balance, outlineColor, outlineWidth, ...rest } = options;
  const props = defined({ fontSize, lineHeight, bold, align, verticalAlign, overflow, wrap, balance, outlineColor, outlineWidth });
  return part(name, rest, [component(Label, { text, ...props })]);
}

/** A button: an optional picture, an optional caption, and a click handler by name. */
export function button(name: string, options: ButtonOptions): NodeSpec {
  const { click, clickData, picture, bundle, caption, fontSize, captionColor, interactable, transition, ...rest } = options;
  const own: ComponentSpec[] = [];
  if (picture) own.push(component(Sprite, { picture: pic(picture, bundle), sizeMode: sizeModeOf(rest) }));
  own.push(component(Button, { click, ...defined({ clickData, interactable, transition }) }));
  const children = caption === undefined ? rest.children : [label('caption', caption, { fontSize: fontSize ?? 36, ...(captionColor && { color: captionColor }) }), ...(rest.children ?? [])];
  return part(name, { ...rest, ...(children && { children }) }, own);
}

/** A node stretched over its parent, or over the visible screen when placed on a layer. */
export function fullScreen(name: string, options: PartOptions = {}): NodeSpec {
  return node(name, { ...options, widget: { fill: true, ...options.widget } });
}

/**
 * A node over the whole visible screen, whatever its parent, that swallows every touch (dialog
 * backdrops, a level's `eventLock`): no corner of a tall or wide window stays touchable.
 */
export function blocker(name: string, options: PartOptions = {}): NodeSpec {
  return fullScreen(name, {
    ...options,
    widget: { toScreen: true, ...options.widget },
    components: [component(BlockInput), ...(options.components ?? [])],
  });
}

/** A full-screen tinted shade that also swallows touches: the dim behind a dialog. */
export function shade(name: string, options: PartOptions = {}): NodeSpec {
  return blocker(name, {
    color: '#000000',
    opacity: 150,
    ...options,
    components: [component(Sprite, { picture: SOLID }), ...(options.components ?? [])],
  });
}

const SOLID = Picture.fromArt('solid', { width: 4, height: 4, fill: '#ffffff' });

function part(name: string, options: PartOptions, own: readonly ComponentSpec[]): NodeSpec {
  const { widget, components = [], ...spec } = options;
  const aligned = widget ? [component(Widget, widget)] : [];
  return { name, ...spec, components: [...own, ...aligned, ...components] };
}

/** A part's picture gives it its size unless the part is sized or stretched. */
function sizeModeOf(options: PartOptions): SizeMode {
  return options.size || options.widget?.fill ? 'custom' : 'raw';
}

/** Drops the keys whose value is undefined, so component defaults stay in force. */
function defined<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined)) as Partial<T>;
}
