import { done, failure, success, type Done, type Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { PartnerCopiesInterface } from '@/infra/interfaces/partner_copies_interface';
import type { NotificationsInterface } from '@/infra/interfaces/notifications_interface';
import type { AppNotification } from '@/infra/models/notification';
import type { ResumedCompany } from '@/infra/models/resumed_company';

/** What the partner list answers next; a text is a failure. */
export type PartnersAnswer = readonly ResumedCompany[] | string;

/** The part of the company repository the partners store uses, answering from the test. */
export function fakePartnersCompanies(answer: () => PartnersAnswer): CompanyInterface {
  const partial: Pick<CompanyInterface, 'getPartners'> = {
    getPartners: async (): Promise<Outcome<ResumedCompany[]>> => {
      const next = answer();
      return typeof next === 'string' ? failure(next) : success([...next]);
    },
  };
  return partial as CompanyInterface;
}

/** The partners' offline copy, in memory. */
export function fakePartnersStorage(initial?: readonly ResumedCompany[]) {
  let saved: ResumedCompany[] | undefined = initial === undefined ? undefined : [...initial];
  const partial: Pick<PartnerCopiesInterface, 'cachePartners' | 'getCurrentPartners'> = {
    cachePartners: async (partners) => {
      saved = [...partners];
      return true;
    },
    getCurrentPartners: async () => saved,
  };
  return partial as PartnerCopiesInterface;
}

/** A notifications repository answering from the test, recording the read marks it was sent. */
export class FakeNotifications implements NotificationsInterface {
  readonly readRequests: number[] = [];
  list: Outcome<AppNotification[]> = success([]);
  /** The answer to a read mark, by notification id; a success when absent. */
  readonly readAnswers = new Map<number, Outcome<Done>>();
  /** Held read answers: the test releases them. */
  holdReads = false;
  private readonly held: (() => void)[] = [];

  async getMyNotifications(): Promise<Outcome<AppNotification[]>> {
    return this.list;
  }

  readNotification(notificationId: number): Promise<Outcome<Done>> {
    this.readRequests.push(notificationId);
    const answer = this.readAnswers.get(notificationId) ?? success(done);
    if (!this.holdReads) return Promise.resolve(answer);
    return new Promise((resolve) => this.held.push(() => resolve(answer)));
  }

  releaseReads(): void {
    for (const release of this.held.splice(0)) release();
  }
}
