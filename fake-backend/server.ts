/*
 * Runs a Fastify server that plays several HTTP backends on one origin, each under its own path
 * prefix, and returns a handle through which tests or a demo steer it. One runtime object carries
 * the state, faults, request log and delay timers, and the hooks, control routes and area routes
 * all work on it. A request under a known prefix is logged before its handler runs, and a fault
 * may then end it early or be put aside until the answer is about to leave. Whatever no route
 * takes falls through to the static build or a 404.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

import { applyAfterHandler, applyFault } from './apply_fault';
import type { AreaContext, FakeArea } from './area';
import { requireBackendHeaders } from './backend_headers';
import { installBodyParsers } from './body_parsers';
import { installControlGuard } from './control_guard';
import { registerControlRoutes } from './control_routes';
import { registerPaymentControl } from './payment_control';
import { installCors } from './cors';
import { DelayTimers } from './delays';
import { FaultBook, strikesAfterHandler, type ActiveFault } from './faults';
import { mountPrefixes, normalisePrefix, placeOf, type Mount, type MountPrefixes } from './mounts';
import { registerPhotoStorage } from './photo_storage';
import { sendMessage } from './replies';
import { RequestLog } from './request_log';
import { areas } from './routes/index';
import { freshState, resetState, type FakeState } from './state';
import { registerSeedPictures } from './seed_pictures';
import { serveStatic } from './static_files';

export type FakeBackendOptions = {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** The web build to serve on the same origin; nothing is served without it. */
  readonly staticDir?: string;
  /** Where the backend API lives; "/api/" unless said otherwise. */
  readonly apiPrefix?: string;
  /**
   * Gets what the backend "delivers" outside the app, such as each verification code it sends, so
   * the demo can print it; tests read the codes from the state instead.
   */
  readonly announce?: (message: string) => void;
};

export type FakeBackend = {
  /** The origin, "http://127.0.0.1:4010". */
  readonly url: string;
  /** The API root the app is configured with, "http://127.0.0.1:4010/api/". */
  readonly apiRoot: string;
  /**
   * Built like apiRoot, from the origin and the prefix of the "gateway" mount.
   */
  readonly gatewayRoot: string;
  readonly postalCodeRoot: string;
  /** The live state; tests may read and edit it. */
  readonly state: FakeState;
  /**
   * The same instance the traffic hook asks on each mounted request, so a fault added here counts
   * from the next request on.
   */
  readonly faults: FaultBook;
  readonly requests: RequestLog;
  /** State back to the seed, no faults, no logged requests. */
  reset(): void;
  close(): Promise<void>;
};

type Runtime = {
  readonly prefixes: MountPrefixes;
  readonly state: FakeState;
  readonly faults: FaultBook;
  readonly requests: RequestLog;
  readonly delays: DelayTimers;
  readonly announce: (message: string) => void;
};

/**
 * Gives an area its view of the runtime. State is handed out through functions because a reset
 * replaces the entries inside the state object: an area that kept the result of state() across
 * requests would go on using the old one. The casts drop type checking, so the name must match a
 * key of the state.
 */
function contextFor<S>(runtime: Runtime, name: string): AreaContext<S> {
  const states = runtime.state as unknown as Record<string, S>;
  return {
    state: () => states[name] as S,
    accounts: () => runtime.state.accounts,
    peer: <T>(other: string) => (runtime.state as unknown as Record<string, T>)[other] as T,
    announce: runtime.announce,
  };
}

function registerAreas(app: FastifyInstance, runtime: Runtime): void {
  for (const mount of ['api', 'gateway', 'viacep'] as const) {
    // An area that names no mount belongs to "api".
    const mounted = (areas as readonly FakeArea<string, unknown>[]).filter((area) => (area.mount ?? 'api') === mount);
    // The prefix loses its closing slash, so "/api/" becomes "/api" and a route path starting with
    // "/" joins on without a double slash.
    const prefix = runtime.prefixes[mount].replace(/\/$/, '');
    void app.register(
      async (scope) => {
        // The hook lives in this scope alone, so the other mounts skip the header check. It runs
        // after the root preHandler hooks, so a request refused here has already been logged and
        // offered to the fault book.
        if (mount === 'api') scope.addHook('preHandler', requireBackendHeaders);
        for (const area of mounted) area.routes(scope, contextFor(runtime, area.name));
      },
      { prefix },
    );
  }
}

/** The after-handler fault that hit each request in flight. */
const afterHandler = new WeakMap<FastifyRequest, ActiveFault>();

/** Logs what the app sent and plays the fault that hits it, if any. */
function installTraffic(app: FastifyInstance, runtime: Runtime): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = afterHandler.get(request);
    if (fault !== undefined) {
      // The entry goes before the wait, so a fault is played at most once per request.
      afterHandler.delete(request);
      await applyAfterHandler(fault, request, runtime.delays);
    }
    return payload;
  });
  // At preHandler the body is already parsed, so the log holds the parsed value; a body that fails
  // to parse never gets this far.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    // request.url holds only path and query, and URL needs a base to parse it; the host is never
    // contacted.
    const url = new URL(request.url, 'http://fake.invalid');
    const place = placeOf(url.pathname, runtime.prefixes);
    if (place === undefined) return;
    // Logged before any fault is applied, so requests that a fault ends are recorded too. Query
    // and headers are shallow copies, while the body is the same object the handler receives.
    runtime.requests.add({
      method: request.method,
      mount: place.mount,
      path: place.path,
      url: request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
    });
    const fault = runtime.faults.take({
      method: request.method,
      pathname: url.pathname,
      search: url.search,
      apiPath: place.mount === 'api' ? place.path : undefined,
    });
    // An after-handler fault is only noted here, so the handler still runs and can change state
    // before onSend plays it. For other kinds, a true result from applyFault means the reply is
    // taken care of, and returning it keeps the handler from running.
    if (fault !== undefined && strikesAfterHandler(fault.kind)) afterHandler.set(request, fault);
    else if (fault !== undefined && (await applyFault(fault, request, reply, runtime.delays))) return reply;
  });
}

function installFallbacks(app: FastifyInstance, runtime: Runtime, staticDir: string | undefined): void {
  app.setNotFoundHandler(async (request, reply) => {
    const pathname = new URL(request.url, 'http://fake.invalid').pathname;
    const place = placeOf(pathname, runtime.prefixes);
    // The file lookup comes last because it writes to the reply. Paths under a mount or starting
    // with "/__" never reach it, so a mistyped API path gets a 404 rather than a page.
    const served =
      place === undefined &&
      !pathname.startsWith('/__') &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      staticDir !== undefined &&
      (await serveStatic(staticDir, pathname, reply, String(request.headers['accept-encoding'] ?? '')));
    if (served) return reply;
    return sendMessage(reply, 404, `Rota não encontrada: ${request.method} ${place?.path ?? pathname}`);
  });
  app.setErrorHandler(async (error: Error & { statusCode?: number }, _request, reply) => {
    // A missing status or one below 400 turns into 500, so an error never goes out as a success;
    // 422 stays 422.
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return sendMessage(reply, status, error.message);
  });
}

function originOf(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '[::]' ? '[::1]' : host;
  return `http://${reachable}:${address.port}`;
}

/** Starts the fake backend with the seeded state. */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });
  const runtime: Runtime = {
    prefixes: mountPrefixes(normalisePrefix(options.apiPrefix ?? '/api/')),
    state: freshState(),
    faults: new FaultBook(),
    requests: new RequestLog(),
    delays: new DelayTimers(),
    announce: options.announce ?? (() => undefined),
  };
  // Clears everything in place, so the state, faults and requests already handed out in the
  // returned handle stay valid.
  const reset = (): void => {
    resetState(runtime.state);
    runtime.faults.clear();
    runtime.requests.clear();
    runtime.delays.releaseAll();
  };

  installCors(app);
  installControlGuard(app);
  installBodyParsers(app);
  installTraffic(app, runtime);
  registerControlRoutes(app, { faults: runtime.faults, requests: runtime.requests, reset });
  // Passed as a function so that the payments entry put in place by a reset is the one read.
  registerPaymentControl(app, () => runtime.state.payments);
  registerPhotoStorage(app, () => runtime.state.accounts);
  registerSeedPictures(app);
  registerAreas(app, runtime);
  installFallbacks(app, runtime, options.staticDir);

  // Listening also waits for the area scopes to load, and with port 0 the real port is known only
  // afterwards, so the origin is read next.
  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const url = originOf(app);
  const rootOf = (mount: Mount): string => `${url}${runtime.prefixes[mount]}`;
  return {
    url,
    apiRoot: rootOf('api'),
    gatewayRoot: rootOf('gateway'),
    postalCodeRoot: rootOf('viacep'),
    state: runtime.state,
    faults: runtime.faults,
    requests: runtime.requests,
    reset,
    close: async () => {
      runtime.delays.releaseAll();
      await app.close();
    },
  };
}
