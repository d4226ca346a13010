import { create as createAxios, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '../../constants/build_settings';
import type { TokenInterface } from '../interfaces/token_interface';

export type ApiClientOptions = {
  readonly baseUrl: string;
  readonly holdingId: number;
  readonly companyId: number;
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
};

export const defaultApiClientOptions: ApiClientOptions = {
  baseUrl: buildSettings.apiRoot,
  holdingId: buildSettings.holdingId,
  companyId: buildSettings.companyId,
  connectTimeoutMs: buildSettings.connectTimeoutMs,
  sendTimeoutMs: buildSettings.sendTimeoutMs,
  receiveTimeoutMs: buildSettings.receiveTimeoutMs,
};

/** Adds the bearer token, read at the moment each request leaves, while one is held. */
export function tokenInterceptor(tokens: TokenInterface) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = tokens.currentBearerToken;
    if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };
}

/**
 * The one backend client. Axios knows a single time-out per request, so it gets the receive
 * time-out; the connect and send limits are shorter and fall inside it.
 */
export class ApiClientRepository {
  readonly client: AxiosInstance;

  constructor(
    readonly tokens: TokenInterface,
    options: ApiClientOptions = defaultApiClientOptions,
  ) {
    this.client = createAxios({
      baseURL: options.baseUrl,
      timeout: options.receiveTimeoutMs,
      headers: {
        'Content-Type': 'application/json',
        'X-Holding-Id': String(options.holdingId),
        'company-anchor-id': String(options.companyId),
      },
    });
    this.client.interceptors.request.use(tokenInterceptor(tokens));
  }

  get endpoint(): string {
    return this.client.defaults.baseURL ?? '';
  }

  /** Switches the live client to another API root for the rest of the run. */
  toogleEndpoint(apiRoot: string): void {
    this.client.defaults.baseURL = apiRoot;
  }
}
