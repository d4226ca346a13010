import { observer } from 'mobx-react-lite';

import type { PaymentCard } from '@/infra/models/payment_card';
import type { UserApp } from '@/infra/models/user_app';
import { showBottomSheet, type CloseModal, type ModalCenter } from '@/core/dialogs/modal_center';
import { CardsModal, type PaymentMethodChoice } from './cards_modal';

/** What the sheet shows, as the cart and subscription stores hold it. */
export type CardsSheetSource = Readonly<{
  me: Readonly<{ value: UserApp | null | undefined }>;
  paymentCardsList: readonly PaymentCard[];
  supportsCreditCard: boolean;
  supportsPix: boolean;
  isLoadingCards: boolean;
}>;

export type CardsSheetActions = Readonly<{
  /** Runs once the sheet is closed. */
  onSelect: (choice: PaymentMethodChoice) => void;
  /** Whether and when the sheet closes around a new card or address is the opener's. */
  onAddCard: (user: UserApp | null | undefined, close: () => void) => void;
  onRegisterAddress: (user: UserApp | null | undefined, close: () => void) => void;
}>;

type SheetProps = Readonly<{ source: CardsSheetSource; actions: CardsSheetActions; close: CloseModal<void> }>;

// Follows the store and the session while it is open.
const CardsSheet = observer(function CardsSheet({ source, actions, close }: SheetProps) {
  const user = source.me.value;
  return (
    <CardsModal
      cardList={source.paymentCardsList}
      currentUser={user}
      creditAllowed={source.supportsCreditCard}
      pixAllowed={source.supportsPix}
      cardsLoading={source.isLoadingCards}
      onClose={() => close()}
      onSelect={(choice) => {
        close();
        actions.onSelect(choice);
      }}
      onAddCard={() => actions.onAddCard(user, () => close())}
      onRegisterAddress={() => actions.onRegisterAddress(user, () => close())}
    />
  );
});

/** Opens the payment-method sheet over a store's saved cards and methods. */
export function showCardsSheet(center: ModalCenter, source: CardsSheetSource, actions: CardsSheetActions): void {
  void showBottomSheet<void>(center, (close) => <CardsSheet source={source} actions={actions} close={close} />);
}
