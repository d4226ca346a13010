/*
 * Fetches the introduction steps shown for the club and reads them in the order of the body. The
 * request and the conversion run under the shared operation runner, so a caller gets either the
 * full list or one failed outcome.
 */
import { buildSettings } from '@/constants/build_settings';
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { InitInterface } from '@/infra/interfaces/init_interface';
import { AppStepper } from '@/infra/models/company_content';
import { asJsonList, asJsonObject } from '@/infra/models/json_reading';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';

/** The start page belongs to the club, whatever company a caller names. */
const kClubId = buildSettings.companyId;

export class InitRepository implements InitInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('InitRepository', crash);
  }

  /**
   * The parameter is there to satisfy the interface and is not read: asking for 512 still requests
   * the club's steps.
   */
  getAppSttepers(_companyId: number): Promise<Outcome<AppStepper[]>> {
    return this.operations.run('getAppSttepers', async () => {
      const response = await this.api.client.get<unknown>(`companies/${kClubId}/introduction_steps`);
      // One step that cannot be read throws out of the map and fails the whole call, so no partial
      // list is returned. An empty body list gives an empty success.
      return asJsonList(response.data).map((step) => AppStepper.fromJson(asJsonObject(step, 'step')));
    });
  }
}
