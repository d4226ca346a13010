/*
 * Fetches the adverts of the company named in the build settings and reads the answer into
 * Advertisement objects. Request and reading share one BackendOperations run, which turns whatever
 * either throws into a failed Outcome.
 */
import { buildSettings } from '@/constants/build_settings';
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { AdvertisementsInterface } from '@/infra/interfaces/advertisements_interface';
import { Advertisement } from '@/infra/models/company_content';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListBody } from './body_readers';

export class AdvertisementsRepository implements AdvertisementsInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('AdvertisementsRepository', crash);
  }

  /**
   * The argument does not affect the request; the company comes from the build settings.
   */
  getAdvertisements(_companyId: number): Promise<Outcome<Advertisement[]>> {
    // Crash reports have always filed this call as "getAdverts"; keep them together.
    return this.operations.run('getAdverts', async () => {
      const response = await this.api.client.get<unknown>(`companies/${buildSettings.companyId}/adverts`);
      // Reading inside the callback files an unreadable advert under the same name as a failed
      // request.
      return readListBody(response.data, Advertisement.fromJson);
    });
  }
}
