import type { FastifyInstance } from 'fastify';

/**
 * The web build is normally served from this same origin; the Expo dev server is not, so any
 * origin may call the services, and preflights are answered here before faults or the request
 * log see them. The control routes ("/__…") are for tests on this machine: no other origin's
 * page may read the request log or set faults, so they get no CORS answer at all.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || isControlPath(request.url)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method !== 'OPTIONS') return;
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ?? 'Content-Type, Authorization, X-Holding-Id, company-anchor-id',
    );
    reply.header('access-control-max-age', '600');
    await reply.code(204).send();
    return reply;
  });
}

/** Also when written percent-encoded ("/%5F%5Freset"), which the router decodes. */
export function isControlPath(url: string): boolean {
  const pathname = new URL(url, 'http://fake.invalid').pathname;
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // not decodable: the router refuses it too
  }
  return decoded.startsWith('/__') || pathname.startsWith('/__');
}
