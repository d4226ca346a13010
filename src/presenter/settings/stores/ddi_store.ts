import { makeAutoObservable, observableRef } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { Ddi } from '@/infra/models/ddi';
import { removeDiacritics } from '@/utils/formatters';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { key } from '@/core/container';

function searchable(text: string): string {
  return removeDiacritics(text).toLowerCase();
}

/** The country-code picker: the run's list of calling codes, searched by country name. */
export class DdiStore {
  ddiList: Ddi[] = [];
  search = '';

  constructor(
    private readonly ddiUseCase: DdiUseCase,
    private readonly dialogs: DialogCenter,
  ) {
    makeAutoObservable<DdiStore, 'ddiUseCase' | 'dialogs'>(
      this,
      { ddiUseCase: false, dialogs: false, ddiList: observableRef },
      { autoBind: true },
    );
  }

  /** Names only, case and accents ignored on both sides; the search is not trimmed. */
  get filteredList(): Ddi[] {
    const wanted = searchable(this.search);
    return this.ddiList.filter((entry) => searchable(entry.name).includes(wanted));
  }

  getCurrentDdis(): void {
    this.ddiList = [...this.ddiUseCase.ddiList];
  }

  getDDis(): Promise<Outcome<Ddi[]>> {
    return this.ddiUseCase.getDDis();
  }

  changeDdiList(list: readonly Ddi[]): void {
    this.ddiUseCase.changeDdiList(list);
    this.ddiList = [...list];
  }

  changeSearch(text: string): void {
    this.search = text;
  }

  /** Opening: the list held for the run, read from the asset only while it is empty. */
  async load(): Promise<void> {
    this.getCurrentDdis();
    if (this.ddiList.length > 0) return;
    const outcome = await this.getDDis();
    if (outcome.ok) this.changeDdiList(outcome.value);
    else this.dialogs.showSnackbar('error', outcome.failure);
  }
}

/** The country-code picker that every phone form opens. */
export const DdiStoreKey = key<DdiStore>('DdiStore');
