/** The services this server plays, each under its own path prefix. */
export type Mount = 'api' | 'gateway' | 'viacep';

const kGatewayPrefix = '/gateway/v1/';
const kPostalCodePrefix = '/viacep/';

export type MountPrefixes = Readonly<Record<Mount, string>>;

export function mountPrefixes(apiPrefix: string): MountPrefixes {
  return { api: apiPrefix, gateway: kGatewayPrefix, viacep: kPostalCodePrefix };
}

/** "/api/" stays "/api/"; "api" becomes "/api/". */
export function normalisePrefix(prefix: string): string {
  const trimmed = prefix.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '/' : `/${trimmed}/`;
}

/** Which mount a path falls under, and the path relative to it. */
export function placeOf(
  pathname: string,
  prefixes: MountPrefixes,
): { readonly mount: Mount; readonly path: string } | undefined {
  // The API prefix may be "/", so the fixed prefixes are tried first.
  for (const mount of ['gateway', 'viacep', 'api'] as const) {
    const prefix = prefixes[mount];
    if (pathname.startsWith(prefix)) return { mount, path: pathname.slice(prefix.length) };
  }
  return undefined;
}
