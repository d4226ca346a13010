import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendMessage } from './replies';

const kHoldingId = '1';

/** Every API call names its holding and anchor company, as the real backend requires. */
export async function requireBackendHeaders(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers['x-holding-id'] !== kHoldingId) {
    await sendMessage(reply, 400, 'O cabeçalho X-Holding-Id é obrigatório.');
    return;
  }
  const anchor = request.headers['company-anchor-id'];
  if (typeof anchor !== 'string' || !/^\d+$/.test(anchor)) {
    await sendMessage(reply, 400, 'O cabeçalho company-anchor-id é obrigatório.');
  }
}
