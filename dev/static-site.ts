/*
 * Answers requests for a web build from a folder on disk. The request's path is decoded and
 * resolved against the folder, and the file it names is read whole into memory; without such a
 * file the reply falls back to index.html, and then to a 404. Nothing is kept between requests, so
 * a rebuilt file is served from the next one on.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * A folder, a missing path and a failed read all give null, which is what sends the caller on to
 * index.html.
 */
async function readFileIfAny(file: string): Promise<Buffer | null> {
  try {
    return (await fs.stat(file)).isFile() ? await fs.readFile(file) : null;
  } catch {
    return null;
  }
}

function fileReply(file: string, content: Buffer, method: string): Response {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // A HEAD reply carries no body, yet its Content-Length still tells the size of the file.
  return new Response(method === 'HEAD' ? null : new Uint8Array(content), {
    headers: { 'Content-Type': type, 'Content-Length': String(content.length), 'Cache-Control': 'no-cache' },
  });
}

/**
 * Serves a single-page web build: the file at the request's path when the folder holds
 * one, otherwise index.html, so that the app's router resolves every other path itself.
 */
export async function serveStaticSite(root: string, request: Request): Promise<Response> {
  const base = path.resolve(root);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(request.url).pathname);
  } catch {
    return new Response('Bad request', { status: 400 });
  }
  const file = path.resolve(base, `.${pathname}`);
  // The separator matters: with /srv/web as the base, /srv/web-old/a.js starts with the base but
  // not with /srv/web/.
  if (file === base || file.startsWith(base + path.sep)) {
    const content = await readFileIfAny(file);
    if (content) return fileReply(file, content, request.method);
  }
  const index = path.join(base, 'index.html');
  const content = await readFileIfAny(index);
  return content ? fileReply(index, content, request.method) : new Response('No web build here', { status: 404 });
}
