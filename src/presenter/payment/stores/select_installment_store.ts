/*
 * Keeps the installment options and the chosen one as observable state. Fetching does not fill
 * that state: getInstallments hands back the request's outcome, and the caller passes the options
 * to changeInstallmentList. Only after that can preselectFirst find an option to choose.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { SelectInstallmentInterface } from '@/infra/interfaces/select_installment_interface';
import type { Installment } from '@/infra/models/installment';
import { TrackedRequest } from '@/stores/tracked_request';

/** The installment options of an amount at a company, and the one chosen. */
export class SelectInstallmentStore {
  readonly installmentsRequest = new TrackedRequest<Outcome<Installment[]>>();
  installmentList: Installment[] = [];
  /** Recognised by identity: options have no value equality. */
  selectedInstallment: Installment | undefined = undefined;
  mininumValueInstallment: number | undefined = undefined;

  constructor(private readonly installments: SelectInstallmentInterface) {
    // By-reference observation keeps the options the very objects that were passed in; deep
    // observation would wrap plain ones in proxies and break comparison by identity. In turn,
    // changes inside the list or an option notify nobody.
    makeAutoObservable<SelectInstallmentStore, 'installments'>(
      this,
      {
        installments: false,
        installmentList: observableRef,
        selectedInstallment: observableRef,
        getInstallments: false,
      },
      { autoBind: true },
    );
  }

  get isLoadingInstallments(): boolean {
    return this.installmentsRequest.pending;
  }

  getInstallments(companyId: number, amount: number): Promise<Outcome<Installment[]>> {
    return this.installmentsRequest.start(() => this.installments.getInstallments(companyId, amount));
  }

  changeInstallmentList(list: readonly Installment[]): Installment[] {
    // A fresh array is a new reference, so observers react even when the caller passes the same
    // array again. The selection stays as it was, even if its option is not in the new list.
    this.installmentList = [...list];
    return this.installmentList;
  }

  changeSelectedInstallment(installment: Installment | undefined): void {
    this.selectedInstallment = installment;
  }

  changeMininumValueInstallment(value: number | undefined): number | undefined {
    this.mininumValueInstallment = value;
    return value;
  }

  /** The first option stands chosen until the user picks another. */
  preselectFirst(): void {
    // An existing choice is kept, so a caller that wants the new list's first option clears the
    // selection beforehand. An empty list leaves it undefined.
    if (this.selectedInstallment === undefined && this.installmentList.length > 0)
      this.selectedInstallment = this.installmentList[0];
  }
}

export const SelectInstallmentStoreKey = key<SelectInstallmentStore>('SelectInstallmentStore');
