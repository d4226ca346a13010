import type { FastifyInstance } from 'fastify';

/**
 * The web build is normally served from this same origin; the Expo dev server is not, so any
 * origin may call, and preflights are answered here before faults or the request log see them.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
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
