import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DelayTimers } from './delays';
import { kDefaultDelayMs, kDefaultFaultBody, type ActiveFault } from './faults';

const kMalformedBody = '{"data": [{"id": 1, "name": "trunc';

/**
 * Plays one fault on a request, before its handler. Gives true when the request is answered (or
 * dropped) here; a delay gives false, and the normal handler then answers late. Faults that
 * strike after the handler give false here and play in `applyAfterHandler`.
 */
export async function applyFault(
  fault: ActiveFault,
  request: FastifyRequest,
  reply: FastifyReply,
  delays: DelayTimers,
): Promise<boolean> {
  switch (fault.kind) {
    case 'status': {
      const body = fault.body === undefined ? kDefaultFaultBody : fault.body;
      reply.code(fault.status ?? 500);
      const text = typeof body === 'string';
      reply.header('content-type', text ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
      await reply.send(text ? body : JSON.stringify(body));
      return true;
    }
    case 'malformed':
      reply.code(200).header('content-type', 'application/json; charset=utf-8');
      await reply.send(kMalformedBody);
      return true;
    case 'delay':
      await delays.wait(fault.ms ?? kDefaultDelayMs);
      return false;
    case 'reset':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'delay_after':
    case 'reset_after':
      return false;
  }
}

/**
 * Plays a fault on the answer the handler made, once the backend has acted: holds it back for
 * `ms`, or drops the connection so the answer never arrives.
 */
export async function applyAfterHandler(fault: ActiveFault, request: FastifyRequest, delays: DelayTimers): Promise<void> {
  if (fault.kind === 'delay_after') await delays.wait(fault.ms ?? kDefaultDelayMs);
  else if (fault.kind === 'reset_after') request.raw.socket.destroy();
}
