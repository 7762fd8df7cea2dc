import type { Context } from 'hono';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Dotfiles (a path step starting with ".") and source maps are never served, nor the index in their place. */
function isHidden(pathname: string): boolean {
  return pathname.split(/[/\\]/).some((step) => step.startsWith('.')) || /\.map$/i.test(pathname);
}

/** Whether `target` (a resolved path) is `root` or lies below it; a folder beside it with a longer name is outside. */
export function isInsideRoot(root: string, target: string): boolean {
  return target === root || target.startsWith(root + sep);
}

/**
 * Serves the exported web client. Paths that name no file fall back to index.html, so client
 * routes survive a reload; requests can never leave the directory.
 */
export function serveWebClient(directory: string) {
  const root = resolve(directory);
  return (c: Context) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return c.json({ message: 'Not found.' }, 404);
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.json({ message: 'Not found.' }, 404);
    }
    if (isHidden(pathname)) return c.json({ message: 'Not found.' }, 404);
    const target = resolve(join(root, pathname));
    // the dotfile rule already refuses ".." steps; this holds even if that rule changes
    if (isInsideRoot(root, target) && existsSync(target) && statSync(target).isFile())
      return sendFile(c, target);
    if (extname(pathname) !== '' && extname(pathname) !== '.html')
      return c.json({ message: 'Not found.' }, 404);
    const index = join(root, 'index.html');
    if (!existsSync(index)) return c.text('The web client has not been built yet.', 404);
    return sendFile(c, index);
  };
}

// the page, the offline worker and the manifest name the export's other files: a browser asks for
// them anew each time, so a new export is found at once (the other files carry their hash in the name)
const REVALIDATED = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

function sendFile(c: Context, file: string) {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const caching = REVALIDATED.has(basename(file)) ? 'no-cache' : 'public, max-age=3600';
  return c.body(readFileSync(file), 200, { 'Content-Type': type, 'Cache-Control': caching });
}
