/*
 * Puts `handleDevService` behind a real HTTP server on a free loopback port and checks its answers
 * through `fetch`. The server must be listening before a test runs, because `base` is built from
 * the port it was given. The first test passes the settings answer on through `applySettings` into
 * `LevelConfig`, so the sample and the code that reads it are checked together.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { handleDevService } from '../../scripts/devServices';
import { shippedLevelNumbers } from '../../src/levelBundles';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { applySettings } from '../../src/Script/platform/applySettings';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // A request the service declines ends here as a 404 without a content type. That is how the
    // table below tells it (`null`) from the service's own 404, which is sent as text/plain.
    void handleDevService(req, res).then((handled) => handled || res.writeHead(404).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('local services of the dev server', () => {
  it('answers the settings request with a sample that reaches every shipped level first', async () => {
    const response = await fetch(`${base}app/data?u=37&a=234`);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // Both classes keep their state between calls, so they are reset first; otherwise an order
    // left by earlier code could pass for the sample's.
    GameConfig.reset();
    LevelConfig.reset();
    applySettings(await response.json());
    // The sample names the twelve levels of the program first; the order keeps those that ship.
    const sample = [0, 258, 259, 260, 261, 262, 263, 264, 265, 266, 267, 268];
    expect(LevelConfig.levelArr).toEqual(sample.filter((level) => shippedLevelNumbers.has(level)));
    // If no level shipped, both sides of the check above would be empty and equal; this one needs
    // levels 0 and 259 to be there.
    expect(LevelConfig.levelArr).toEqual(expect.arrayContaining([0, 259]));
  });

  // Each row is path, status and content type. The slash in `..%2F` is encoded so that `fetch`
  // does not fold the `..` away before sending, and the handler receives the path as written.
  it.each([
    ['app/data?u=37&a=234', 200, 'application/json; charset=utf-8'],
    ['sub/folder/app/data?u=33&a=254', 200, 'application/json; charset=utf-8'],
    ['app/data?u=37', 400, 'application/json'],
    ['vqmt/LevelIcon/level_icon_778.jpg', 200, 'image/svg+xml'],
    // A level the program ships shows its own icon.
    ['vqmt/LevelIcon/level_icon_259.jpg', 404, 'text/plain; charset=utf-8'],
    ['vqmt/LevelIcon/..%2Fsecret.jpg', 404, null],
    ['vqmt/LevelIcon/a%22b.jpg', 404, null],
    ['vqmt/LevelIcon/level_icon_259.png', 404, null],
  ])('GET %s → %i', async (path, status, type) => {
    const response = await fetch(base + path);
    expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
  });

  it('names the placeholder icon after the level', async () => {
    const svg = await (await fetch(`${base}vqmt/LevelIcon/level_icon_778.jpg`)).text();
    expect(svg).toMatch(/^<svg [^>]*>.*>第778关<\/text><\/svg>$/);
  });
});
