/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startFakeBackend, type FakeBackend } from './server';

/**
 * 25 characters repeated 100 times make 2,500 bytes, which compress to far fewer, so a compressed
 * answer differs clearly in length from the plain one.
 */
const script = 'console.log("the start");'.repeat(100);

/** A raw request, so no client decodes the answer or adds its own Accept-Encoding. */
function get(url: string, path: string, acceptEncoding?: string) {
  const { hostname, port } = new URL(url);
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // Without an argument the header is left out entirely, which is a case of its own in the table
    // below.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = httpRequest({ hostname, port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web build served compressed', () => {
  let root: string;
  let backend: FakeBackend;

  // Only start.js gets .br and .gz copies next to it; index.html has none, which the last test
  // relies on.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-files-'));
    mkdirSync(join(root, 'js'));
    writeFileSync(join(root, 'index.html'), '<html>app shell</html>');
    writeFileSync(join(root, 'js', 'start.js'), script);
    writeFileSync(join(root, 'js', 'start.js.br'), brotliCompressSync(script));
    writeFileSync(join(root, 'js', 'start.js.gz'), gzipSync(script));
    backend = await startFakeBackend({ port: 0, host: '127.0.0.1', staticDir: root });
  });

  afterAll(async () => {
    // The server stops before its directory is removed, so no request can meet missing files.
    await backend.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Brotli wins when both are accepted, even listed last, and "br;q=0" rules it out, leaving gzip.
  // An undefined coding means the answer must carry no content-encoding header.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
    ['identity', undefined, (body: Buffer) => body],
  ])('with Accept-Encoding %s answers %s', async (accept, coding, decode) => {
    const answer = await get(backend.url, '/js/start.js', accept);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers['content-type']).toContain('text/javascript');
    // Expected on uncompressed answers as well, so that a cache keeps the variants of one path
    // apart.
    expect(answer.headers['vary']).toBe('accept-encoding');
    // The length must count the bytes sent, not the 2,500 of the decoded script.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(script);
  });

  // No file is called "home", so the path is answered with index.html, and without a compressed
  // copy it goes out plain although the client accepts both codings.
  it('answers a file without copies as it stands, whatever the client accepts', async () => {
    const answer = await get(backend.url, '/home', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('<html>app shell</html>');
  });
});
