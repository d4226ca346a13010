/*
 * Holds one list of ratings together with the request that fetches it. getFeedbacks only runs and
 * tracks the request; the caller takes the value out of a successful outcome and hands it to
 * changeFeedbackList, so a failure leaves the current list in place.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { FeedbackModel } from '@/infra/models/feedback_model';
import { TrackedRequest } from '@/stores/tracked_request';

/** A company's ratings, asked for when its ratings tab is first shown. */
export class CompanyDescriptionStore {
  readonly feedbackRequest = new TrackedRequest<Outcome<FeedbackModel[]>>();
  feedbackList: FeedbackModel[] = [];

  constructor(private readonly companies: CompanyInterface) {
    // The list is observed by reference: replacing the array notifies observers, while pushing
    // into the old one would not.
    makeAutoObservable<CompanyDescriptionStore, 'companies'>(
      this,
      { companies: false, feedbackRequest: false, feedbackList: observableRef },
      { autoBind: true },
    );
  }

  get isLoadingFeedbacks(): boolean {
    return this.feedbackRequest.pending;
  }

  getFeedbacks(companyId: number): Promise<Outcome<FeedbackModel[]>> {
    return this.feedbackRequest.start(() => this.companies.getFeedbacks(companyId));
  }

  changeFeedbackList(list: readonly FeedbackModel[]): FeedbackModel[] {
    this.feedbackList = [...list];
    return this.feedbackList;
  }
}

export const CompanyDescriptionStoreKey = key<CompanyDescriptionStore>('CompanyDescriptionStore');
