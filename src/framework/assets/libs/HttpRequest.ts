import { Game } from '../../../engine/core/Game';
import { Scheduler } from '../../../engine/schedule/Scheduler';

/** Answers beyond this size are not ours: refuse them rather than parse them. */
const MAX_ANSWER_CHARS = 1_000_000;

/**
 * One GET of a JSON answer. The time-out runs on the game clock, so a server that never
 * answers gives up after `timeoutSeconds` of play. Exactly one callback runs, once.
 *
 * @example new HttpRequest().get(url, (answer) => use(answer), () => keepDefaults());
 */
export class HttpRequest {
  constructor(readonly timeoutSeconds = 10) {}

  get(url: string, onSuccess: (answer: unknown) => void, onFail: (reason: string) => void): void {
    const abort = new AbortController();
    const timer = new Scheduler(() => Game.current.timeline);
    let settled = false;
    const settle = (deliver: () => void): void => {
      if (settled) return;
      settled = true;
      timer.unscheduleAll();
      abort.abort();
      deliver();
    };
    timer.scheduleOnce(() => settle(() => onFail('time-out')), this.timeoutSeconds);
    fetch(url, { method: 'GET', signal: abort.signal, credentials: 'omit', cache: 'no-store' })
      .then(readJson)
      .then(
        (answer) => settle(() => onSuccess(answer)),
        (error: unknown) => settle(() => onFail(error instanceof Error ? error.message : String(error))),
      );
  }
}

async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const text = await response.text();
  if (text.length > MAX_ANSWER_CHARS) throw new Error('answer too large');
  return JSON.parse(text);
}
