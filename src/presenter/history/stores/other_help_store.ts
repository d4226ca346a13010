import { makeAutoObservable } from 'mobx';

import { key } from '@/core/container';

/** The search text of the other-topic help page; it lives as long as the page. */
export class OtherHelpStore {
  reason = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changeReason(text: string): string {
    this.reason = text;
    return text;
  }
}

export const OtherHelpStoreKey = key<OtherHelpStore>('OtherHelpStore');
