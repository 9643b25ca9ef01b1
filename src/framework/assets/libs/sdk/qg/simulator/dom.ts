/** Small DOM builders for the simulator's overlays; text always goes in as text, never as markup. */

export function element(tag: string, css: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

export function button(label: string, onClick: () => void, css = ''): HTMLButtonElement {
  const node = element('button', BUTTON_CSS + css, label) as HTMLButtonElement;
  node.type = 'button';
  node.addEventListener('click', onClick);
  return node;
}

/** Keeps the overlay's touches from reaching the game underneath. */
export function swallowInput(node: HTMLElement): void {
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchmove', 'touchend']) {
    node.addEventListener(type, (event) => event.stopPropagation());
  }
}

export const FULL_SCREEN_CSS = 'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;';
export const FONT_CSS = 'font:16px/1.5 system-ui,sans-serif;';
const BUTTON_CSS = `${FONT_CSS}margin:6px;padding:8px 18px;border:0;border-radius:18px;background:#f5f5f5;color:#222;cursor:pointer;`;
