import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import type { FastifyReply } from 'fastify';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a URL path names inside root, or none when it would leave root. Decoding happens
 * before the check, so "%2e%2e" cannot slip past it.
 */
function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const target = resolve(base, `.${sep}${decoded.replace(/^[/\\]+/, '')}`);
  return target === base || target.startsWith(base + sep) ? target : undefined;
}

/** The file to answer with: the file itself, its index.html, "<path>.html", else the app's index.html. */
async function pickFile(root: string, urlPath: string): Promise<string | undefined> {
  const target = resolveInside(root, urlPath);
  if (target !== undefined) {
    for (const candidate of [target, join(target, 'index.html'), `${target}.html`]) {
      if (await isFile(candidate)) return candidate;
    }
  }
  // Routes of the single-page app have no file of their own.
  const index = join(resolve(root), 'index.html');
  return (await isFile(index)) ? index : undefined;
}

/** The precompressed copies the build writes beside its text files, best first. */
const ENCODINGS: readonly (readonly [name: string, suffix: string])[] = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** Whether an Accept-Encoding header takes the coding (a "q=0" refuses it). */
function accepts(header: string, coding: string): boolean {
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== coding && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * Serves the web build; false when there is nothing to serve. A file with a precompressed copy is
 * answered with the copy the client accepts (brotli, else gzip), as any real host serves a web app.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  reply: FastifyReply,
  acceptEncoding = '',
): Promise<boolean> {
  const file = await pickFile(root, urlPath);
  if (file === undefined) return false;
  const type = contentTypeOf(file);
  reply.header('content-type', type);
  reply.header('cache-control', type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600');
  let body = file;
  for (const [coding, suffix] of ENCODINGS) {
    if (accepts(acceptEncoding, coding) && (await isFile(file + suffix))) {
      body = file + suffix;
      reply.header('content-encoding', coding);
      break;
    }
  }
  // Every file may have copies, so a cache keeps the answer per coding.
  reply.header('vary', 'accept-encoding');
  reply.header('content-length', String((await stat(body)).size));
  await reply.send(createReadStream(body));
  return true;
}
