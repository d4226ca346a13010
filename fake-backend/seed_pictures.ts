import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { originOf } from './photo_storage';

/**
 * Seed records name their pictures under this placeholder origin; every answer carries the
 * server's own origin instead, as the app reached it, so pictures load offline and on any port.
 */
const kSeedPictureOrigin = 'http://fake-backend.invalid';
const kSeedPicturePrefix = '/pictures/';

const kPictureDir = join(__dirname, 'pictures');
const kPictureName = /^[a-z0-9-]+\.png$/;

/** The payload with the placeholder origin replaced by the request's origin. */
function withServedPictures(payload: string, request: FastifyRequest): string {
  return payload.includes(kSeedPictureOrigin) ? payload.split(kSeedPictureOrigin).join(originOf(request)) : payload;
}

export function registerSeedPictures(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${kSeedPicturePrefix}:name`, async (request, reply) => {
    const { name } = request.params;
    const file = join(kPictureDir, name);
    if (!kPictureName.test(name) || !existsSync(file)) return reply.code(404).send({ message: 'Arquivo não encontrado' });
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=3600').send(readFileSync(file));
  });

  app.addHook('onSend', async (request, _reply, payload) =>
    typeof payload === 'string' ? withServedPictures(payload, request) : payload,
  );
}
