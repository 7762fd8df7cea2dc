/*
 * Builds a small client export in a temporary folder, with secrets planted inside it and beside
 * it, and asks serveWebClient for them through an in-memory Hono app, so no port is opened. The
 * planted secrets contain the word SECRET, which makes a leak visible in a response body.
 * isInsideRoot is also tested directly, because the dotfile rule answers decoded ".." steps before
 * a request gets that far.
 */
import { Hono } from 'hono';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isInsideRoot, serveWebClient } from './staticFiles';

// base/dist is the exported client; base/secret.txt and base/dist-private/secret.txt lie outside it
const base = mkdtempSync(join(tmpdir(), 'web-client-'));
const dist = join(base, 'dist');
const outsideFile = join(base, 'secret.txt');
/**
 * Shares the text "dist" with the root's own path, so a plain prefix comparison would take it for
 * a file inside.
 */
const siblingFile = join(base, 'dist-private', 'secret.txt');

beforeAll(() => {
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(base, 'dist-private'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>client</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("client");');
  writeFileSync(join(dist, 'assets', 'app.js.map'), '{"sources":["SECRET source"]}');
  writeFileSync(join(dist, '.env'), 'SECRET=dotfile');
  mkdirSync(join(dist, '.git'));
  writeFileSync(join(dist, '.git', 'config'), 'SECRET git');
  writeFileSync(outsideFile, 'SECRET outside');
  writeFileSync(siblingFile, 'SECRET beside');
});
afterAll(() => rmSync(base, { recursive: true, force: true }));

function request(path: string) {
  const app = new Hono();
  app.get('*', serveWebClient(dist));
  return app.request(`http://localhost${path}`);
}

describe('serveWebClient', () => {
  // One request per outcome: an existing file, a path without extension that gets the index, and a
  // missing path with an extension, where a 404 keeps HTML from being answered as a script.
  it('serves the client files and falls back to index.html for client routes', async () => {
    expect(await (await request('/assets/app.js')).text()).toBe('console.log("client");');
    expect(await (await request('/teacher/classes')).text()).toContain('<title>client</title>');
    expect((await request('/assets/missing.js')).status).toBe(404);
  });

  // "/.well-known/anything" has no extension, so without the dotfile rule it would get index.html
  // with status 200; the JSON body shows that the refusal came first.
  it.each([
    ['a dotfile', '/.env'],
    ['a file in a dot folder', '/.git/config'],
    ['a dot folder written encoded', '/%2egit/config'],
    ['a dotfile behind an encoded backslash', '/assets%5c.env'],
    ['a dot folder that does not exist', '/.well-known/anything'],
    ['a source map', '/assets/app.js.map'],
    ['a source map in capitals', '/assets/app.js.MAP'],
  ])('refuses %s with a JSON 404 instead of the file or the index', async (_case, path) => {
    const response = await request(path);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not found.' });
  });

  // The spellings take different ways to the 404. "/..%2fsecret.txt" stays one step while the URL
  // is parsed, decodes to "/../secret.txt" and meets the dotfile rule; "/%2e%2e/secret.txt" is
  // already collapsed to "/secret.txt" by the URL parser, and the client folder holds no such
  // file.
  it.each([
    ['an encoded slash after two dots', '/..%2fsecret.txt'],
    ['encoded dots and slash', '/%2e%2e%2fsecret.txt'],
    ['encoded dots as a path step', '/%2e%2e/secret.txt'],
    ['dots below a real folder', '/assets/..%2f..%2fsecret.txt'],
    ['a folder beside it with the same start of name', '/..%2fdist-private%2fsecret.txt'],
    ['encoded backslashes', '/..%5csecret.txt'],
    ['encoded backslashes below a folder', '/assets%5c..%5c..%5csecret.txt'],
    ['an encoded absolute path', `/${encodeURIComponent(outsideFile)}`],
    ['an absolute path after an encoded slash', `/%2f${encodeURIComponent(siblingFile)}`],
  ])('never serves a file outside the directory for %s', async (_case, path) => {
    const response = await request(path);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('SECRET');
  });
});

describe('isInsideRoot', () => {
  it.each([
    ['the root itself', true, dist],
    ['a file below it', true, join(dist, 'assets', 'app.js')],
    ['the folder above it', false, base],
    ['a file beside it', false, outsideFile],
    ['a folder beside it whose name starts with the same text', false, siblingFile],
    ['the file system root', false, '/'],
  ])('%s: %p', (_case, inside, target) => {
    expect(isInsideRoot(dist, target)).toBe(inside);
  });
});
