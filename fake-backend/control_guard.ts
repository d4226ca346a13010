import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { hostname as machineName, networkInterfaces } from 'node:os';

import { isControlPath } from './cors';
import { sendMessage } from './replies';

const kLoopbackNames = ['localhost', '127.0.0.1', '::1'];
const kWildcards = new Set(['0.0.0.0', '::']);

/** The names this server answers to: loopback, the bound address, and the machine's own when bound to all. */
function ownHostNames(app: FastifyInstance): ReadonlySet<string> {
  const names = new Set(kLoopbackNames);
  const address = app.server.address() as AddressInfo | null;
  if (address === null || typeof address === 'string') return names;
  if (!kWildcards.has(address.address)) {
    names.add(address.address.toLowerCase());
    return names;
  }
  names.add(machineName().toLowerCase());
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) names.add(entry.address.toLowerCase());
  }
  return names;
}

/** The host name of a Host header or an Origin ("[::1]:4010" → "::1"); none when it can't be read. */
function hostNameOf(text: string, withScheme: boolean): string | undefined {
  try {
    return new URL(withScheme ? text : `http://${text}`).hostname.replace(/^\[|\]$/g, '').toLowerCase();
  } catch {
    return undefined;
  }
}

/** Why a control request is refused, or nothing. */
function refusal(request: FastifyRequest, names: ReadonlySet<string>): [number, string] | undefined {
  const host = hostNameOf(String(request.headers.host ?? ''), false);
  // A name rebound to this machine by another site's DNS is not one of its own.
  if (host === undefined || !names.has(host)) return [403, 'Rotas de controle só respondem pelo endereço do servidor.'];
  const origin = request.headers.origin;
  if (origin !== undefined) {
    const from = origin === 'null' ? undefined : hostNameOf(origin, true);
    if (from === undefined || !names.has(from)) return [403, 'Rotas de controle não aceitam chamadas de outro site.'];
  }
  // A page of another site can send text/plain, form and bodiless POSTs without asking first;
  // a JSON content type needs a preflight, which control routes never answer.
  const writes = request.method !== 'GET' && request.method !== 'HEAD' && request.method !== 'DELETE';
  const type = String(request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (writes && type !== 'application/json') return [415, 'Rotas de controle só aceitam corpos JSON.'];
  return undefined;
}

/**
 * Keeps the test-control routes ("/__…") to the machine's own callers: only the server's own host
 * names, no other site's page, and writes only with a JSON content type.
 */
export function installControlGuard(app: FastifyInstance): void {
  let names: ReadonlySet<string> | undefined;
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlPath(request.url)) return;
    names ??= ownHostNames(app);
    const refused = refusal(request, names);
    if (refused === undefined) return;
    await sendMessage(reply, refused[0], refused[1]);
    return reply;
  });
}
