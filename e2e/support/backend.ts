import { startFakeBackend } from '../../fake-backend/server';

export type RunningBackend = Awaited<ReturnType<typeof startFakeBackend>>;

/** The fake backend serving the web build from dist/ (or E2E_STATIC_DIR) on a free loopback port. */
export function startBackendWithApp(): Promise<RunningBackend> {
  return startFakeBackend({ port: 0, host: '127.0.0.1', staticDir: process.env.E2E_STATIC_DIR ?? 'dist' });
}

export async function injectFault(backend: RunningBackend, fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${backend.url}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault not accepted: ${response.status}`);
}

/** How the payments made from now on behave (their fate, pending reads, card answer, cashback). */
export async function setPaymentBehaviour(backend: RunningBackend, behaviour: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${backend.url}/__payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(behaviour),
  });
  if (response.status !== 204) throw new Error(`payment behaviour not accepted: ${response.status}`);
}

export async function resetBackend(backend: RunningBackend): Promise<void> {
  await fetch(`${backend.url}/__reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  await fetch(`${backend.url}/__faults`, { method: 'DELETE' });
  await fetch(`${backend.url}/__requests`, { method: 'DELETE' });
}

/** Calls the backend as a signed-in user would through the app, to arrange a case. */
export async function callAsUser(
  backend: RunningBackend,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${backend.apiRoot}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Holding-Id': '1',
      'company-anchor-id': '268',
      Authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

export async function sentRequests(
  backend: RunningBackend,
): Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown }[]> {
  const response = await fetch(`${backend.url}/__requests`);
  return (await response.json()) as never;
}

/** The requests the app sent with this method to paths starting so. */
export async function sentRequestsTo(backend: RunningBackend, method: string, pathStart: string) {
  return (await sentRequests(backend)).filter((r) => r.method === method && r.path.startsWith(pathStart));
}
