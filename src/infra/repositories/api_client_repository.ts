import { create as createAxios, AxiosInstance, InternalAxiosRequestConfig, type AxiosRequestConfig } from 'axios';

import { buildSettings } from '@/constants/build_settings';
import type { TokenInterface } from '@/infra/interfaces/token_interface';
import { key } from '@/core/container';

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
function tokenInterceptor(tokens: TokenInterface) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = tokens.currentBearerToken;
    if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };
}

const answerTimers = new WeakMap<AxiosRequestConfig, ReturnType<typeof setTimeout>>();
const unansweredInTime = new WeakSet<AxiosRequestConfig>();

/** Whether the request was ended because no answer had begun within the connect and send limits. */
export function endedWithoutAnswer(config: AxiosRequestConfig | undefined): boolean {
  return config !== undefined && unansweredInTime.has(config);
}

/**
 * Axios knows one overall limit per request. The connect limit can't be watched on its own (the
 * browser and React Native hide the connect phase), so a request whose answer has not begun
 * within the connect and send limits together is ended; the first bytes of the answer stop the
 * watch, and the overall limit still holds for a slow answer.
 */
function watchAnswerStart(limitMs: number) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (config.signal !== undefined) return config;
    const controller = new AbortController();
    config.signal = controller.signal;
    const timer = setTimeout(() => {
      unansweredInTime.add(config);
      controller.abort();
    }, limitMs);
    answerTimers.set(config, timer);
    const progress = config.onDownloadProgress;
    config.onDownloadProgress = (event) => {
      stopWatch(config);
      progress?.(event);
    };
    return config;
  };
}

function stopWatch(config: AxiosRequestConfig | undefined): void {
  if (config === undefined) return;
  clearTimeout(answerTimers.get(config));
  answerTimers.delete(config);
}

/** The one backend client: the receive time-out is the overall limit, the connect limit watches the answer's start. */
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
    this.client.interceptors.request.use(watchAnswerStart(options.connectTimeoutMs + options.sendTimeoutMs));
    this.client.interceptors.response.use(
      (response) => {
        stopWatch(response.config);
        return response;
      },
      (error: { config?: AxiosRequestConfig }) => {
        stopWatch(error.config);
        return Promise.reject(error);
      },
    );
  }

  get endpoint(): string {
    return this.client.defaults.baseURL ?? '';
  }

  /** Switches the live client to another API root for the rest of the run. */
  toogleEndpoint(apiRoot: string): void {
    this.client.defaults.baseURL = apiRoot;
  }
}

export const ApiClientRepositoryKey = key<ApiClientRepository>('ApiClientRepository');
