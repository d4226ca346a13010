import type { FastifyReply } from 'fastify';

/** Error bodies in the two shapes the backend uses: a field map under "errors", or one "message". */
export function sendMessage(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

export function sendFieldErrors(
  reply: FastifyReply,
  errors: Readonly<Record<string, readonly string[]>>,
  status = 422,
): FastifyReply {
  return reply.code(status).send({ message: 'Os dados informados são inválidos.', errors });
}

export const kInvalidToken = 'O token de autorização está inválido!';
export const kMissingToken = 'O token de autorização não foi informado!';
