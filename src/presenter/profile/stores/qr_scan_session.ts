import { makeAutoObservable } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { UserApp } from '@/infra/models/user_app';
import type { DialogCenter } from '@/core/dialogs/dialog_center';

export type CardLookup = (companyId: number | undefined, code: string | undefined) => Promise<Outcome<UserApp>>;

/**
 * One scanner page's handling of codes: the camera pauses while a code is looked up and resumes
 * after, whatever the answer; a failure shows its text unless the page has closed.
 */
export class QrScanSession {
  paused = false;
  private open = true;

  constructor(
    private readonly companyId: number | undefined,
    private readonly lookup: CardLookup,
    private readonly dialogs: DialogCenter,
  ) {
    makeAutoObservable<QrScanSession, 'open' | 'companyId' | 'lookup' | 'dialogs'>(this, {
      open: false,
      companyId: false,
      lookup: false,
      dialogs: false,
    });
  }

  private setPaused(value: boolean): void {
    this.paused = value;
  }

  close(): void {
    this.open = false;
  }

  async handle(code: string | undefined): Promise<void> {
    if (this.paused) return;
    this.setPaused(true);
    try {
      const outcome = await this.lookup(this.companyId, code);
      if (!outcome.ok && this.open) this.dialogs.showSnackbar('error', `Error: Exception: ${outcome.failure}`);
    } finally {
      this.setPaused(false);
    }
  }
}
