import { action, makeAutoObservable, observableRef } from 'mobx';

import { key } from '../../../core/container';
import type { Outcome } from '../../../core/outcome';
import type { SelectInstallmentInterface } from '../../../infra/interfaces/select_installment_interface';
import type { Installment } from '../../../infra/models/installment';
import { isPending, trackRequest, type RequestState } from '../../../stores/request_state';

/** The installment options of an amount at a company, and the one chosen. */
export class SelectInstallmentStore {
  _installments: RequestState<Installment[]> | undefined = undefined;
  installmentList: Installment[] = [];
  /** Recognised by identity: options have no value equality. */
  selectedInstallment: Installment | undefined = undefined;
  mininumValueInstallment: number | undefined = undefined;

  constructor(private readonly installments: SelectInstallmentInterface) {
    makeAutoObservable<SelectInstallmentStore, 'installments'>(
      this,
      {
        installments: false,
        _installments: observableRef,
        installmentList: observableRef,
        selectedInstallment: observableRef,
        getInstallments: false,
      },
      { autoBind: true },
    );
  }

  get isLoadingInstallments(): boolean {
    return isPending(this._installments);
  }

  getInstallments(companyId: number, amount: number): Promise<Outcome<Installment[]>> {
    return trackRequest(
      this.installments.getInstallments(companyId, amount),
      action((state: RequestState<Installment[]>) => (this._installments = state)),
      () => this._installments,
    );
  }

  changeInstallmentList(list: readonly Installment[]): Installment[] {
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
    if (this.selectedInstallment === undefined && this.installmentList.length > 0)
      this.selectedInstallment = this.installmentList[0];
  }
}

export const SelectInstallmentStoreKey = key<SelectInstallmentStore>('SelectInstallmentStore');
