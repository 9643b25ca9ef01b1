import { button, element, FONT_CSS, FULL_SCREEN_CSS, swallowInput } from './dom';

/** Seconds a simulated video runs before its reward is earned. */
const VIDEO_SECONDS = 5;

/**
 * A simulated rewarded video: a full-screen overlay counting down, which the player
 * closes early (no reward) or after the countdown (watched to the end).
 */
export class RewardedOverlay {
  private readonly root: HTMLElement;
  private readonly status: HTMLElement;
  private readonly closeButton: HTMLButtonElement;
  private left = VIDEO_SECONDS;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(
    parent: HTMLElement,
    unitId: string,
    private readonly onClosed: (watched: boolean) => void,
  ) {
    // A video covers the whole game, as it does on a phone.
    this.root = element('div', `${FULL_SCREEN_CSS}${FONT_CSS}background:#101418;color:#fff;pointer-events:auto;`);
    this.root.dataset.qgSimulator = 'rewarded-video';
    swallowInput(this.root);
    this.status = element('div', 'font-size:22px;margin:12px;');
    this.closeButton = button('关闭', () => this.close());
    this.root.append(
      element('div', 'font-size:14px;opacity:.7;', `激励视频广告（模拟） 广告位 ${unitId}`),
      this.status,
      this.closeButton,
    );
    parent.append(this.root);
    this.render();
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.left--;
    if (this.left <= 0) this.stopTicker();
    this.render();
  }

  private render(): void {
    const watched = this.left <= 0;
    this.status.textContent = watched ? '奖励已获得，可以关闭' : `${this.left} 秒后获得奖励`;
    this.closeButton.textContent = watched ? '关闭广告' : '跳过（不发奖励）';
  }

  private close(): void {
    this.stopTicker();
    this.root.remove();
    this.onClosed(this.left <= 0);
  }

  private stopTicker(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
