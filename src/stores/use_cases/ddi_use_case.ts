import type { Outcome } from '@/core/outcome';
import type { PhoneNumberInterface } from '@/infra/interfaces/phone_number_interface';
import type { Ddi } from '@/infra/models/ddi';
import { key } from '@/core/container';

/**
 * The country calling codes for the run: every phone form and the country-code picker share this
 * one list, so the asset is read once.
 */
export class DdiUseCase {
  private list: readonly Ddi[] = [];

  constructor(private readonly phoneNumbers: PhoneNumberInterface) {}

  /** The list held for the run; empty until a screen has stored one. */
  get ddiList(): readonly Ddi[] {
    return this.list;
  }

  changeDdiList(list: readonly Ddi[]): void {
    this.list = [...list];
  }

  getDDis(): Promise<Outcome<Ddi[]>> {
    return this.phoneNumbers.getDDis();
  }
}

export const DdiUseCaseKey = key<DdiUseCase>('DdiUseCase');
