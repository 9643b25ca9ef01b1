import { component, type NodeSpec, type PropsOf } from '../engine/prefab/Prefab';
import { button, fullScreen, label, shade, sprite, type ButtonOptions } from '../engine/prefab/parts';
import { ref } from '../engine/prefab/refs';
import { Layout } from '../engine/ui/Layout';
import type { PanelComponent } from '../framework/assets/engine/router/PanelComponent';

export interface DialogOptions<T extends PanelComponent> {
  /** The body's picture in this bundle ("images/dialog_bg"). */
  readonly picture: string;
  readonly size: readonly [number, number];
  readonly title: string;
  readonly titleColor?: string;
  /** The panel's own fields (paths from the root: "dialogContentNode/…"). */
  readonly props?: PropsOf<T>;
  readonly children: readonly NodeSpec[];
  /**
   * Stacks the title and the parts top to bottom with this much space between them, the body's
   * height following: a part hidden for this player closes its gap instead of leaving a hole.
   */
  readonly stackSpacing?: number;
}

/** The widest a dialog's body gets, so that it leaves a margin on the narrowest window. */
export const DIALOG_WIDTH = 600;

/**
 * A dialog of this bundle: a full-screen dim that swallows touches below it
 * (`dialogBgNode`) and a body (`dialogContentNode`) with a title and the given parts,
 * which the panel animates open and closed.
 */
export function dialogFrame<T extends PanelComponent>(name: string, type: new () => T, options: DialogOptions<T>): NodeSpec {
  const [width, height] = options.size;
  const stacked = options.stackSpacing !== undefined;
  const layout = stacked ? [component(Layout, { type: 'vertical', spacingY: options.stackSpacing, padding: STACK_PADDING })] : [];
  const props = { dialogBgNode: ref('dialogBgNode'), dialogContentNode: ref('dialogContentNode'), ...options.props } as unknown as PropsOf<T>;
  return fullScreen(name, {
    components: [component(type, props)],
    children: [
      shade('dialogBgNode', { opacity: 180 }),
      sprite('dialogContentNode', options.picture, {
        size: options.size,
        components: layout,
        children: [
          label('title', options.title, { y: height / 2 - 70, size: [width - 60, 70], fontSize: 46, bold: true, color: options.titleColor ?? '#5a3200' }),
          ...options.children,
        ],
      }),
    ],
  });
}

/** Space above the title and below the last part of a stacked body. */
const STACK_PADDING = 40;

/** Size of the dialogs' wide buttons. */
export const WIDE: readonly [number, number] = [300, 96];

/** A wide dialog button with a caption on one of the bundle's button pictures. */
export function dialogButton(name: string, caption: string, picture: string, options: Omit<ButtonOptions, 'caption' | 'picture'>): NodeSpec {
  return button(name, { picture, caption, size: WIDE, fontSize: 36, captionColor: '#ffffff', ...options });
}

/** The round close button in a body's top-right corner. */
export function closeButton(name: string, click: string, size: readonly [number, number]): NodeSpec {
  return button(name, { click, picture: 'images/btn_close', size: [80, 80], x: size[0] / 2 - 36, y: size[1] / 2 - 36 });
}
