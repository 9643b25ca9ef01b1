// Local stand-ins for the remote services, so every platform build runs and tests offline:
// the settings service ("app/data?u=…&a=…", answered from dev/settings.json, read on every
// request so it can be edited while the server runs) and the level-icon server
// ("vqmt/LevelIcon/<name>.jpg", answered with a generated picture named after the level, or
// 404 for a level the program ships: its own icon is the better picture).
import { existsSync, readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const DEFAULT_SETTINGS = fileURLToPath(new URL('../dev/settings.json', import.meta.url));
const SOURCE_DIR = fileURLToPath(new URL('../src/', import.meta.url));
const SETTINGS_PATH = /(?:^|\/)app\/data$/;
// Raw (undecoded) path, so an encoded slash or dot can never reach the name.
const ICON_PATH = /(?:^|\/)vqmt\/LevelIcon\/([A-Za-z0-9_-]{1,64})\.jpg$/;

export interface DevServiceOptions {
  /** The settings answer to serve; default dev/settings.json. */
  settingsFile?: string;
}

/** Answers a request for one of the local services; false when the request is for something else. */
export async function handleDevService(
  req: IncomingMessage,
  res: ServerResponse,
  { settingsFile = DEFAULT_SETTINGS }: DevServiceOptions = {},
): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://local');
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (SETTINGS_PATH.test(url.pathname)) {
    await answerSettings(url, res, settingsFile);
    return true;
  }
  const icon = ICON_PATH.exec(url.pathname);
  if (icon) {
    if (shippedLevels().has(levelOf(icon[1]!) ?? '')) send(res, 404, 'text/plain; charset=utf-8', 'no icon');
    else send(res, 200, 'image/svg+xml', iconPicture(icon[1]!));
    return true;
  }
  return false;
}

/** The services as a Vite plugin, for the dev server and `vite preview`. */
export function devServicesPlugin(options: DevServiceOptions = {}): Plugin {
  const middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    handleDevService(req, res, options).then(
      (handled) => handled || next(),
      () => send(res, 500, 'text/plain; charset=utf-8', 'dev service failed'),
    );
  };
  return {
    name: 'zorbit-dev-services',
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}

async function answerSettings(url: URL, res: ServerResponse, settingsFile: string): Promise<void> {
  const game = ['u', 'a'].map((key) => url.searchParams.get(key) ?? '');
  if (!game.every((value) => /^\d{1,6}$/.test(value))) {
    send(res, 400, 'application/json', JSON.stringify({ code: 400, msg: 'u and a are required' }));
    return;
  }
  // Served as written, even when the file is not valid JSON: that is a case worth trying.
  send(res, 200, 'application/json; charset=utf-8', await readFile(settingsFile, 'utf8'));
}

/** Level numbers with a folder of their own in the source (read per request: levels come and go while it runs). */
function shippedLevels(): Set<string> {
  const folders = readdirSync(SOURCE_DIR).filter((name) => /^Level\d+$/.test(name) && existsSync(`${SOURCE_DIR}${name}/bundle.ts`));
  return new Set(folders.map((name) => name.slice('Level'.length)));
}

function levelOf(iconName: string): string | undefined {
  return /^level_icon_(\d+)$/.exec(iconName)?.[1];
}

function iconPicture(name: string): string {
  const level = levelOf(name);
  const caption = level === undefined ? name : `第${level}关`;
  const hue = [...name].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 360, 0);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    `<rect width="240" height="240" rx="24" fill="hsl(${hue},55%,62%)"/>`,
    '<rect x="16" y="16" width="208" height="208" rx="16" fill="none" stroke="#fff" stroke-width="4" opacity=".6"/>',
    `<text x="120" y="132" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(caption)}</text>`,
    '</svg>',
  ].join('');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  res.end(body);
}
