import { buildSettings } from '../../constants/build_settings';
import { done, type Done, type Outcome } from '../../core/outcome';
import type { Connectivity } from '../../platform/connectivity';
import type { CrashReporter } from '../../platform/crash_reporter';
import type { CompanyInterface } from '../interfaces/company_interface';
import { Company } from '../models/company';
import { asJsonObject } from '../models/json_reading';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';

/** The club's own content always lives under the club's id, whatever company the caller names. */
const kClubId = buildSettings.companyId;

export class CompanyRepository implements CompanyInterface {
  protected readonly operations: BackendOperations;

  constructor(
    protected readonly api: ApiClientRepository,
    crash: CrashReporter,
    connectivity?: Connectivity,
  ) {
    this.operations = new BackendOperations('CompanyRepository', crash, connectivity);
  }

  getCompanyById(companyId: number): Promise<Outcome<Company>> {
    return this.operations.run('getCompanyById', async () => {
      const response = await this.api.client.get<unknown>(`companies/${companyId}`);
      return Company.fromJson(asJsonObject(response.data));
    });
  }

  follow(_companyId: number): Promise<Outcome<Done>> {
    return this.operations.run('follow', async () => {
      await this.api.client.post(`companies/${kClubId}/followers/`);
      return done;
    });
  }
}
