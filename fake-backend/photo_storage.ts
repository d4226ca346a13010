import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AccountsState } from './accounts';

const kStoragePrefix = '/storage/';

const DATA_URL = /^data:(image\/(png|jpe?g|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;

/** The request's own origin, so stored pictures load from wherever the app reached the server. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** Keeps a data-address picture and gives its address; none when the text is no image. */
export function storePhoto(
  accounts: AccountsState,
  owner: string,
  dataUrl: string,
  origin: string,
): string | undefined {
  const match = DATA_URL.exec(dataUrl);
  if (match === null) return undefined;
  const [, contentType, subtype, base64] = match as unknown as [string, string, string, string];
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0) return undefined;
  const name = `${owner}-${accounts.nextSerial++}.${subtype === 'jpeg' ? 'jpg' : subtype}`;
  accounts.photos.set(name, { contentType, bytes });
  return `${origin}${kStoragePrefix}${name}`;
}

export function registerPhotoStorage(app: FastifyInstance, accounts: () => AccountsState): void {
  app.get<{ Params: { name: string } }>(`${kStoragePrefix}:name`, async (request, reply) => {
    const photo = accounts().photos.get(request.params.name);
    if (photo === undefined) return reply.code(404).send({ message: 'Arquivo não encontrado' });
    return reply.header('content-type', photo.contentType).send(photo.bytes);
  });
}
