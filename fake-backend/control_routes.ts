/*
 * Lets tests steer the running server over HTTP: they inject faults, read what the app requested,
 * and return everything to the start. The handlers hold no state of their own and work on the one
 * control object passed in.
 */
import type { FastifyInstance } from 'fastify';

import { readFaultRule, type FaultBook } from './faults';
import type { RequestLog } from './request_log';

export type Control = {
  readonly faults: FaultBook;
  readonly requests: RequestLog;
  /** State back to the seed, no faults, no logged requests. */
  reset(): void;
};

/** The routes tests drive the server with; never faulted and never logged. */
export function registerControlRoutes(app: FastifyInstance, control: Control): void {
  app.post('/__reset', async (_request, reply) => {
    control.reset();
    return reply.code(204).send();
  });

  app.post('/__faults', async (request, reply) => {
    const rule = readFaultRule(request.body);
    // A text from readFaultRule is the reason for refusal; anything else is a valid rule, answered
    // with its new id and zero hits.
    if (typeof rule === 'string') return reply.code(400).send({ message: rule });
    return reply.code(201).send(control.faults.add(rule));
  });
  app.get('/__faults', async () => control.faults.list());
  app.delete('/__faults', async (_request, reply) => {
    control.faults.clear();
    return reply.code(204).send();
  });

  app.get('/__requests', async () => control.requests.list());
  app.delete('/__requests', async (_request, reply) => {
    control.requests.clear();
    return reply.code(204).send();
  });
}
