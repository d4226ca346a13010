import { create as createAxios, type AxiosInstance } from 'axios';

import { buildSettings } from '@/constants/build_settings';

export type IuguSettings = Readonly<{
  /** 32 upper-case hexadecimal characters. */
  accountId: string;
  /** The gateway's version 1 root, ending in "/v1/". */
  apiRoot: string;
  /** Overall limit of one gateway request; the backend's receive limit unless set. */
  timeoutMs?: number;
}>;

const defaultIuguSettings: IuguSettings = {
  accountId: buildSettings.gatewayAccountId,
  apiRoot: buildSettings.gatewayApiRoot,
};

/**
 * The gateway's settings and an HTTP client of its own: never the backend's, so no bearer token
 * and no backend headers reach the gateway.
 */
export class IuguProperties {
  readonly accountId: string;
  readonly apiRoot: string;
  readonly http: AxiosInstance;

  constructor(settings: IuguSettings = defaultIuguSettings) {
    this.accountId = settings.accountId;
    this.apiRoot = settings.apiRoot;
    this.http = createAxios({
      baseURL: settings.apiRoot,
      timeout: settings.timeoutMs ?? buildSettings.receiveTimeoutMs,
      params: { api_token: settings.accountId },
    });
  }
}

export class IuguClient {
  constructor(readonly properties: IuguProperties) {}
}
