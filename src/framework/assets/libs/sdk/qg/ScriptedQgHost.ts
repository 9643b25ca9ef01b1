import type { LoadedVideo, QgHost } from './QgHost';
import type { CustomAdStyle } from './QuickGameApi';

/** What the next rewarded video does. */
export type RewardedOutcome = 'watched' | 'closed-early' | 'load-fails' | 'show-fails';

/**
 * A player and screen for tests: each rewarded video takes the next scripted outcome
 * (watched to its end when none is left), and everything shown is written down.
 * Answers are already-settled promises, so they arrive when the harness lets promises run.
 *
 * @example
 * host.rewarded.push('closed-early');
 * sdk.showRewardedAd(onReward, onQuit);
 * await h.advance(0);
 * expect(host.toasts).toEqual(['播放中途退出，不下发游戏奖励']);
 */
export class ScriptedQgHost implements QgHost {
  readonly rewarded: RewardedOutcome[] = [];
  /** Answers to the next modals: true confirms. Confirms when none is left. */
  readonly modalAnswers: boolean[] = [];
  /** Whether native template ads manage to show. */
  customAdsShow = true;
  /** Whether the player goes through with a share. */
  shareCompletes = true;
  readonly toasts: string[] = [];
  readonly modals: { title: string; content: string }[] = [];
  /** Native template ads on screen, by unit. */
  readonly customOnScreen: { unitId: string; style: CustomAdStyle; close: () => void }[] = [];
  exited = false;

  loadRewarded(_unitId: string): Promise<LoadedVideo> {
    const outcome = this.rewarded.shift() ?? 'watched';
    if (outcome === 'load-fails') return Promise.reject(new Error('scripted: no ad'));
    return Promise.resolve({
      play: () =>
        outcome === 'show-fails'
          ? Promise.reject(new Error('scripted: show fails'))
          : Promise.resolve({ closed: Promise.resolve(outcome === 'watched') }),
    });
  }

  showCustom(unitId: string, style: CustomAdStyle, onClose: () => void): Promise<() => void> {
    if (!this.customAdsShow) return Promise.reject(new Error('scripted: custom ad fails'));
    const entry = { unitId, style, close: () => (remove(), onClose()) };
    const remove = () => {
      const i = this.customOnScreen.indexOf(entry);
      if (i >= 0) this.customOnScreen.splice(i, 1);
    };
    this.customOnScreen.push(entry);
    return Promise.resolve(remove);
  }

  toast(message: string): void {
    this.toasts.push(message);
  }

  modal(title: string, content: string): Promise<boolean> {
    this.modals.push({ title, content });
    return Promise.resolve(this.modalAnswers.shift() ?? true);
  }

  share(): Promise<void> {
    return this.shareCompletes ? Promise.resolve() : Promise.reject(new Error('scripted: share cancelled'));
  }

  exit(): void {
    this.exited = true;
  }
}
