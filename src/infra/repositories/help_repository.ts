/*
 * Fetches the app's contact links and reads them from the body as one record. A failed request, a
 * body that is not an object or a link of the wrong type becomes a failed outcome through the
 * shared operation runner.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { HelpInterface } from '@/infra/interfaces/help_interface';
import { Links } from '@/infra/models/company_content';
import { asJsonObject } from '@/infra/models/json_reading';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';

export class HelpRepository implements HelpInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('HelpRepository', crash);
  }

  getLinks(): Promise<Outcome<Links>> {
    return this.operations.run('getLinks', async () => {
      const response = await this.api.client.get<unknown>('app/links');
      return Links.fromJson(asJsonObject(response.data));
    });
  }
}
