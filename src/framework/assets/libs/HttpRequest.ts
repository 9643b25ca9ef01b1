/** Answers beyond this size are not ours: refuse them rather than parse them. */
const MAX_ANSWER_CHARS = 1_000_000;

/**
 * One GET of a JSON answer. There is no time-out of our own: on a slow network an answer
 * that comes late is still worth applying, and one that never comes costs nothing but the
 * pending request. Exactly one callback runs, once, if the request ends at all.
 *
 * @example new HttpRequest().get(url, (answer) => use(answer), () => keepDefaults());
 */
export class HttpRequest {
  get(url: string, onSuccess: (answer: unknown) => void, onFail: (reason: string) => void): void {
    fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' })
      .then(readJson)
      .then(onSuccess, (error: unknown) => onFail(error instanceof Error ? error.message : String(error)));
  }
}

async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const text = await response.text();
  if (text.length > MAX_ANSWER_CHARS) throw new Error('answer too large');
  return JSON.parse(text);
}
