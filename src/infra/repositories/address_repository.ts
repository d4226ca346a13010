/*
 * Looks up postal codes over HTTP and reads states with their cities from a bundled JSON asset,
 * giving failures as Outcome values instead of throwing. A lookup cleans and checks the code,
 * sends it, and sorts a failure three ways: errors from outside Axios are logged as internal, lost
 * connections go unrecorded, and other HTTP failures are recorded before their text is read. The
 * states list needs no network and files no crash record.
 */
import { create as createAxios, isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

import { buildSettings } from '@/constants/build_settings';
import { failure, lostConnection, success, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import { failureText, logInternalError } from './internal_error_log';
import { parseApiErrorResponse } from '@/infra/models/parse_api_error_response';
import type { AddressInterface } from '@/infra/interfaces/address_interface';
import { asJsonList, asJsonObject } from '@/infra/models/json_reading';
import { StateCountry } from '@/infra/models/state_country';
import {
  isLostConnectionError,
  kindOfHttpFailure,
  kindOfThrown,
  internetErrorText,
  textOfThrown,
} from './backend_operation';
import { reportableBody, reportableUrl } from './crash_record_text';
import { loadBundledJson, type JsonAssetLoader } from './bundled_json_assets';
import { t } from '@/core/translate/translate';

/**
 * Translated on each call, so the text isn't fixed when the module loads.
 */
export function invalidCepText(): string {
  return t('kinvalidCep');
}

const OWNER = "Instance of 'AddressRepository'";
const kStatesAsset = 'assets/json/estados_cidades.json';

export type PostalCodeClientOptions = {
  /** The postal-code service's root, such as "https://viacep.com.br". */
  readonly postalCodeRoot: string;
  /** A lookup runs behind a modal dialog, so it must end some time. */
  readonly timeoutMs: number;
};

const defaultPostalCodeClientOptions: PostalCodeClientOptions = {
  postalCodeRoot: buildSettings.postalCodeRoot,
  timeoutMs: buildSettings.receiveTimeoutMs,
};

/** Postal codes go to the public service through a client of their own: no backend headers, no token. */
export class AddressRepository implements AddressInterface {
  private readonly client: AxiosInstance;
  private readonly root: string;

  constructor(
    private readonly crash: CrashReporter,
    options: PostalCodeClientOptions = defaultPostalCodeClientOptions,
    private readonly loadAsset: JsonAssetLoader = loadBundledJson,
  ) {
    // No base address is set, because each request carries its full URL; crash records therefore
    // show an empty BASEURL:.
    this.client = createAxios({ timeout: options.timeoutMs });
    // Removes every final slash, so a root written with none, one or two still gives a single
    // slash before ws.
    this.root = options.postalCodeRoot.replace(/\/+$/, '');
  }

  async getAddressByCep(cep: string): Promise<Outcome<unknown>> {
    // "01.001-000" becomes "01001000"; spaces and letters stay and fail the check below.
    const digits = cep.replace(/[-.]/g, '');
    // Only digits reach the address: anything else could point the request at another path.
    if (!/^\d+$/.test(digits)) return failure(invalidCepText());
    try {
      const response = await this.client.get<unknown>(`${this.root}/ws/${digits}/json/`);
      return success(response.data);
    } catch (error) {
      // Has to come before the other checks, which read fields that just Axios errors carry.
      if (!isAxiosError(error)) {
        logInternalError(this.crash, OWNER, error, 'getAddressByCep', OWNER);
        return failure(textOfThrown(error), kindOfThrown(error));
      }
      // Returning before the record is made keeps offline users out of the crash reports.
      if (isLostConnectionError(error)) return failure(internetErrorText(), lostConnection);
      this.recordHttpFailure(error);
      const body: unknown = error.response === undefined ? undefined : error.response.data;
      return failure(parseApiErrorResponse(body), kindOfHttpFailure(error));
    }
  }

  async getStatesList(): Promise<Outcome<StateCountry[]>> {
    try {
      const asset = asJsonObject(await this.loadAsset(kStatesAsset), 'asset');
      // One unreadable state throws out of the map, so the caller gets a failure and never a
      // partial list.
      return success(asJsonList(asset['estados'], 'estados').map((s) => StateCountry.fromJson(asJsonObject(s, 'estados'))));
    } catch (error) {
      return failure(textOfThrown(error), kindOfThrown(error));
    }
  }

  /**
   * The keys are set before recordError so that the record made at the end carries them.
   */
  private recordHttpFailure(error: AxiosError): void {
    try {
      const body: unknown = error.response?.data;
      this.crash.setCustomKey('BASEURL:', error.config?.baseURL ?? '');
      // The reported URL has :id where the postal code stood.
      this.crash.setCustomKey('PATH:', reportableUrl('', error.config?.url ?? ''));
      this.crash.setCustomKey('TYPE:', 'API ERROR');
      this.crash.setCustomKey('FUNCTION:', 'getAddressByCep');
      this.crash.setCustomKey('FILE:', OWNER);
      // Prefers the underlying cause, and falls back to the Axios message when there is none.
      this.crash.setCustomKey('ERROR:', error.cause === undefined ? error.message : failureText(error.cause));
      this.crash.setCustomKey('REQUEST TYPE:', (error.config?.method ?? '').toUpperCase());
      // Holds the whole message, such as "Request failed with status code 400", not the bare
      // number.
      this.crash.setCustomKey('STATUSCODE:', error.message);
      if (error.response !== undefined) {
        this.crash.setCustomKey('RESPONSE:', reportableBody(body));
      }
      this.crash.recordError(new Error(`error on getAddressByCep file ${OWNER}`), { reason: 'getAddressByCep', fatal: true });
    } catch {
      // Reporting never changes the lookup's result.
    }
  }
}
