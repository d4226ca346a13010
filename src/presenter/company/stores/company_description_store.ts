import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import { key } from '../../../core/container';
import type { Outcome } from '../../../core/outcome';
import type { CompanyInterface } from '../../../infra/interfaces/company_interface';
import type { FeedbackModel } from '../../../infra/models/feedback_model';
import { isPending, trackRequest, type RequestState } from '../../../stores/request_state';

/** A company's ratings, asked for when its ratings tab is first shown. */
export class CompanyDescriptionStore {
  _feedback: RequestState<FeedbackModel[]> | undefined = undefined;
  feedbackList: FeedbackModel[] = [];

  constructor(private readonly companies: CompanyInterface) {
    makeObservable(this, {
      _feedback: observableRef,
      feedbackList: observableRef,
      isLoadingFeedbacks: computed,
      changeFeedbackList: action,
    });
  }

  get isLoadingFeedbacks(): boolean {
    return isPending(this._feedback);
  }

  getFeedbacks(companyId: number): Promise<Outcome<FeedbackModel[]>> {
    return trackRequest(
      this.companies.getFeedbacks(companyId),
      (state) => runInAction(() => (this._feedback = state)),
      () => this._feedback,
    );
  }

  changeFeedbackList(list: readonly FeedbackModel[]): FeedbackModel[] {
    this.feedbackList = [...list];
    return this.feedbackList;
  }
}

export const CompanyDescriptionStoreKey = key<CompanyDescriptionStore>('CompanyDescriptionStore');
