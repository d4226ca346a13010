import { makeAutoObservable, observableRef } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { Ddi } from '@/infra/models/ddi';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { cleanPhone } from '@/utils/formatters';
import { brazilianPhoneMask } from '@/utils/masks';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { validatePhone } from '@/utils/validators';

export const kBrazilDdi: Ddi = Object.freeze({ name: 'Brasil', ddi: '+55' });

export type PhoneEntryDeps = Readonly<{
  ddiUseCase: DdiUseCase;
  navigator: AppNavigator;
  dialogs: DialogCenter;
}>;

/**
 * A phone typed under a calling code: the run's list of codes, the chosen one, the number through
 * its mask and the field's error. `edited` runs after every change of the number or its code.
 */
export class PhoneEntry {
  ddiList: Ddi[] = [];
  currentDdi: Ddi = kBrazilDdi;
  text = '';
  error: string | undefined = undefined;

  constructor(
    private readonly deps: PhoneEntryDeps,
    private readonly edited: () => void = () => undefined,
  ) {
    makeAutoObservable<PhoneEntry, 'deps' | 'edited'>(this, {
      deps: false,
      edited: false,
      ddiList: observableRef,
      currentDdi: observableRef,
    });
  }

  /** Brazilian numbers take the mask and digits only; any other code takes the text as typed. */
  get isMasked(): boolean {
    return this.currentDdi.ddi === kBrazilDdi.ddi;
  }

  /** The calling code and the number, without the mask's punctuation. */
  get full(): string {
    return cleanPhone(`${this.currentDdi.ddi}${this.text}`);
  }

  onChanged(text: string): void {
    this.text = this.isMasked ? brazilianPhoneMask(this.text, text) : text;
    this.error = undefined;
    this.edited();
  }

  changeError(text: string | undefined): void {
    this.error = text;
  }

  changeCurrentDdi(ddi: Ddi): void {
    this.currentDdi = ddi;
  }

  /** A stored number: its code and the rest as the field shows it, not counted as an edit. */
  show(ddi: Ddi, text: string): void {
    this.currentDdi = ddi;
    this.text = text;
  }

  /** Sets the field's error; true when the number is acceptable. */
  check(): boolean {
    this.error = validatePhone(this.full);
    return this.error === undefined;
  }

  /** The run's calling codes, read from the asset only while none are held. */
  async loadDdis(): Promise<void> {
    this.ddiList = [...this.deps.ddiUseCase.ddiList];
    if (this.ddiList.length > 0) return;
    const outcome: Outcome<Ddi[]> = await this.deps.ddiUseCase.getDDis();
    if (outcome.ok) this.keepDdis(outcome.value);
    else this.deps.dialogs.showSnackbar('error', outcome.failure);
  }

  /** Opens the country-code picker; a chosen code empties the number. */
  async chooseDdi(): Promise<void> {
    const chosen = await this.deps.navigator.pushForResult('/settings/ddi');
    if (chosen === undefined) return;
    this.onChanged('');
    this.changeCurrentDdi(chosen);
    this.edited();
  }

  private keepDdis(list: readonly Ddi[]): void {
    this.deps.ddiUseCase.changeDdiList(list);
    this.ddiList = [...list];
  }
}
