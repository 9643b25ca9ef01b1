/*
 * Exercises serveDirectory over real HTTP against a temporary site. One server is shared by the
 * tests, which only read from it. A file placed beside the served folder gives the boundary test
 * something real to miss.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveDirectory, type StaticServer } from '../browser/support/staticServer';

describe('serveDirectory', () => {
  let parent: string;
  let server: StaticServer;

  beforeAll(async () => {
    parent = await mkdtemp(path.join(tmpdir(), 'static-'));
    const dir = path.join(parent, 'site');
    await mkdir(path.join(dir, 'assets'), { recursive: true });
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>t</title>');
    // The space in the name makes the server decode %20 before it looks for the file.
    await writeFile(path.join(dir, 'assets', 'a b.js'), 'export {}');
    await writeFile(path.join(parent, 'secret.txt'), 'secret');
    server = await serveDirectory(dir);
  });

  afterAll(async () => {
    // The server is closed before its files are removed.
    await server.close();
    await rm(parent, { recursive: true, force: true });
  });

  it('listens on loopback only', () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
  });

  it('serves index.html for the base URL and module scripts as JavaScript', async () => {
    const index = await fetch(server.url);
    expect(index.status).toBe(200);
    // Matches only the start, so a charset suffix is allowed.
    expect(index.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await index.text()).toContain('<title>t</title>');

    const script = await fetch(new URL('assets/a%20b.js', server.url));
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
  });

  it('answers 404 for missing files and never serves outside its directory', async () => {
    expect((await fetch(new URL('assets/missing.js', server.url))).status).toBe(404);
    // fetch resolves a plain `../` itself before sending. An encoded slash stays in the path, so
    // the server has to handle it: the last form decodes to assets/../../secret.txt.
    for (const escape of ['..%2fsecret.txt', '%2e%2e/secret.txt', 'assets/..%2f..%2fsecret.txt']) {
      const res = await fetch(server.url + escape);
      expect(res.status, escape).not.toBe(200);
      // The body is checked as well as the status, so an error page may not repeat the requested
      // name either.
      expect(await res.text()).not.toContain('secret');
    }
  });
});
