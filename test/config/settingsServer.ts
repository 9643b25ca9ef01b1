import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the fake settings service answers the next request: a status and body (sent once `after` settles), or never. */
export type ServiceAnswer = { status?: number; body: string; after?: Promise<void> } | 'never';

export interface SettingsServer {
  url: string;
  /** Paths with query of every request received. */
  readonly requests: string[];
  answer: ServiceAnswer;
  close(): Promise<void>;
}

/** A settings service on 127.0.0.1 that never keeps the test process alive. */
export async function startSettingsServer(): Promise<SettingsServer> {
  const requests: string[] = [];
  const state: SettingsServer = {
    url: '',
    requests,
    answer: { body: '{}' },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
  const server = createServer((req, res) => {
    requests.push(req.url ?? '');
    const answer = state.answer;
    if (answer === 'never') return;
    void (answer.after ?? Promise.resolve()).then(() =>
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' }).end(answer.body),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return state;
}
