/*
 * Draws the fake runtime's ads, dialogs and toasts as elements in one fixed layer over the page,
 * and turns the player's clicks into the promises and callbacks the runtime waits on. The layer
 * ignores pointer events, so the game stays playable beneath it. Overlays that take clicks switch
 * pointer events back on for themselves and stop touches from bubbling further. Each element
 * carries a `data-qg-simulator` value naming its kind.
 */
import type { LoadedVideo, QgHost } from '../QgHost';
import type { CustomAdStyle } from '../QuickGameApi';
import { button, element, FONT_CSS, FULL_SCREEN_CSS, swallowInput } from './dom';
import { RewardedOverlay } from './RewardedOverlay';

const TOAST_MS = 2000;
/** A video takes a moment to "load", as on a device. */
const LOAD_MS = 300;

/** The simulator's screen: overlays above the game canvas, drawn with plain DOM. */
export class DomQgHost implements QgHost {
  private readonly layer: HTMLElement;

  constructor() {
    this.layer = element('div', 'position:fixed;inset:0;z-index:2147483000;pointer-events:none;');
    this.layer.dataset.qgSimulator = 'layer';
    document.body.append(this.layer);
  }

  loadRewarded(unitId: string): Promise<LoadedVideo> {
    const video: LoadedVideo = {
      play: () =>
        new Promise((shown) => {
          // The overlay resolves this with true only after its countdown has run out; closing with
          // 2 seconds left gives false.
          const closed = new Promise<boolean>((resolve) => new RewardedOverlay(this.layer, unitId, resolve));
          // `closed` travels inside an object because resolving with the bare promise would make
          // `play()` wait until the video is closed.
          shown({ closed });
        }),
    };
    // Never rejects, so with this host a load fails only on the ad object's own unit check.
    return new Promise((resolve) => setTimeout(() => resolve(video), LOAD_MS));
  }

  showCustom(unitId: string, style: CustomAdStyle, onClose: () => void): Promise<() => void> {
    // Centred for a `center` gravity, otherwise placed by pixels. On a 360 by 800 screen the OPPO
    // adapter asks for top 800 / 2 - 300 = 100 and width 360.
    const place =
      style.gravity === 'center'
        ? 'left:50%;top:50%;transform:translate(-50%,-50%);width:300px;'
        : `left:${style.left ?? 0}px;top:${style.top ?? 0}px;width:${style.width ?? 300}px;`;
    const box = element(
      'div',
      `position:absolute;${place}height:200px;box-sizing:border-box;padding:12px;border:2px dashed #888;` +
        `background:#fff;color:#444;${FONT_CSS}pointer-events:auto;`,
    );
    box.dataset.qgSimulator = 'custom-ad';
    swallowInput(box);
    // Shared by the × button and the ad's `hide()`; removing a box that is already gone does
    // nothing.
    const remove = () => box.remove();
    box.append(
      element('div', 'font-weight:bold;', '原生模板广告（模拟）'),
      element('div', 'font-size:13px;', `广告位 ${unitId}`),
      button('×', () => (remove(), onClose()), 'position:absolute;right:4px;top:4px;padding:2px 10px;'),
    );
    this.layer.append(box);
    return Promise.resolve(remove);
  }

  toast(message: string): void {
    const toast = element(
      'div',
      // Centred by its margins, not by a shift from the middle, so it may take 80% of the width
      // before it wraps; then into lines of even length.
      `position:absolute;left:0;right:0;bottom:18%;margin:0 auto;width:fit-content;max-width:80%;box-sizing:border-box;` +
        `padding:10px 18px;border-radius:20px;background:rgba(0,0,0,.8);color:#fff;text-align:center;text-wrap:balance;${FONT_CSS}`,
      message,
    );
    toast.dataset.qgSimulator = 'toast';
    // The toast inherits `pointer-events:none` from the layer, so taps on it still reach the game.
    this.layer.append(toast);
    setTimeout(() => toast.remove(), TOAST_MS);
  }

  modal(title: string, content: string): Promise<boolean> {
    return new Promise((resolve) => {
      const backdrop = element('div', `${FULL_SCREEN_CSS}background:rgba(0,0,0,.5);pointer-events:auto;`);
      backdrop.dataset.qgSimulator = 'modal';
      swallowInput(backdrop);
      // Only the two buttons settle the promise; a tap on the backdrop leaves the dialog open.
      const answer = (confirm: boolean) => (backdrop.remove(), resolve(confirm));
      const dialog = element('div', `width:min(80%,420px);padding:18px;border-radius:12px;background:#fff;color:#222;${FONT_CSS}`);
      const buttons = element('div', 'display:flex;justify-content:flex-end;margin-top:12px;');
      buttons.append(button('取消', () => answer(false)), button('确定', () => answer(true), 'background:#2a7cf6;color:#fff;'));
      dialog.append(
        element('div', 'font-weight:bold;font-size:18px;margin-bottom:8px;', title),
        element('div', 'white-space:pre-wrap;max-height:50vh;overflow:auto;', content),
        buttons,
      );
      backdrop.append(dialog);
      this.layer.append(backdrop);
    });
  }

  share(): Promise<void> {
    // No share sheet opens here, so the player cannot back out and the share counts as done.
    this.toast('已调起分享（模拟）');
    return Promise.resolve();
  }

  exit(): void {
    const screen = element('div', `${FULL_SCREEN_CSS}${FONT_CSS}background:#111;color:#eee;pointer-events:auto;`);
    screen.dataset.qgSimulator = 'exited';
    swallowInput(screen);
    screen.append(element('div', 'font-size:22px;margin:12px;', '游戏已退出（模拟）'), button('重新打开', () => location.reload()));
    this.layer.append(screen);
  }
}
