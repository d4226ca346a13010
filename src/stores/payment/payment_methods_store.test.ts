/*
 * Checks how the payment methods store keeps its card list and selected card in step with the
 * cards use case, and how it reacts to a change of user and to a removal. `start` wires the real
 * store and use case to a fake repository and one shared user session. The cases fill the list
 * through the store, act on it, then compare both sides and the snackbar shown.
 */
import { done, failure, success, type Done, type Outcome } from '@/core/outcome';
import { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { CardsInterface } from '@/infra/interfaces/cards_interface';
import { PaymentCard } from '@/infra/models/payment_card';
import { UserApp } from '@/infra/models/user_app';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { CardsUseCase } from '@/stores/use_cases/cards_use_case';
import { PaymentMethodsStore } from './payment_methods_store';

const card = (id: number): PaymentCard => PaymentCard.fromJson({ id, card_number: `XXXX-${id}`, brand: 'visa' });
const user = (id: number): UserApp => UserApp.fromJson({ id, name: `U${id}` });

/**
 * `removal` is the backend's answer and `confirmed` the fan's reply to the question; the defaults
 * describe a removal that succeeds. User 1 is set before the use case and the store are built, so
 * later `me.set` calls act as changes to a running session.
 */
function start(removal: Outcome<Done> = success(done), confirmed = true) {
  const me = new SessionValue<UserApp | null>();
  me.set(user(1));
  const repository: CardsInterface = {
    getMyCards: async () => success([card(1), card(2)]),
    removeCard: async () => removal,
  };
  const cards = new CardsUseCase(repository, me);
  const app = { me: () => me } as unknown as AppInterface;
  const store = new PaymentMethodsStore({ cards, app, dialogs: testDialogCenter, confirmRemoval: async () => confirmed });
  return { store, cards, me };
}

describe('PaymentMethodsStore', () => {
  // The dialog center is shared by the cases, so a snackbar left showing would break the declined
  // case, which expects none. The loop dismisses until no snackbar is current.
  afterEach(() => {
    while (testDialogCenter.currentSnackbar !== undefined) testDialogCenter.dismissSnackbar(testDialogCenter.currentSnackbar.id);
  });

  it('keeps its copy and the run\'s cards in step; a card is appended at the end of both', () => {
    const { store, cards } = start();
    store.changePaymentCardsList([card(1), card(2)]);
    const added = card(3);
    store.addToList(added);
    expect(store.paymentCardsList.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(cards.savedCards.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(store.getCurrentCards()).toEqual(cards.savedCards);
  });

  it('removing the selected card clears the selection; another card\'s removal keeps it', () => {
    const { store } = start();
    const [first, second] = [card(1), card(2)];
    store.changePaymentCardsList([first, second]);
    store.changeSelectedCard(first);
    store.removeFromList(second);
    expect(store.card).toBe(first);
    store.removeFromList(first);
    expect(store.card).toBeUndefined();
    expect(store.paymentCardsList).toEqual([]);
  });

  // Setting user 1 again, as a new object with the same id, must keep the selection; only a
  // different user or null empties the store's list, the selection and the use case's saved cards.
  it.each<[string, UserApp | null]>([
    ['another user signs in', user(2)],
    ['the user signs out', null],
  ])('the cards and the selection are forgotten when %s', (_case, next) => {
    const { store, cards, me } = start();
    store.changePaymentCardsList([card(1)]);
    store.changeSelectedCard(store.paymentCardsList[0]);
    me.set(user(1));
    expect(store.card).toBeDefined();
    me.set(next);
    expect(store.card).toBeUndefined();
    expect(store.paymentCardsList).toEqual([]);
    expect(cards.savedCards).toEqual([]);
  });

  it('a confirmed removal asks the backend, then drops the card and says so', async () => {
    const { store } = start();
    const target = card(2);
    store.changePaymentCardsList([card(1), target]);
    await store.excludePaymentCard(target);
    expect(store.paymentCardsList.map((c) => c.id)).toEqual([1]);
    expect(testDialogCenter.currentSnackbar?.text).toBe('Cartão excluído com sucesso');
  });

  // Both rows keep the two cards and the selection, and the snackbar tells them apart: the refusal
  // shows the backend's own text, while a declined question shows nothing although the backend
  // would have accepted.
  it.each<[string, Outcome<Done>, boolean]>([
    ['a refused removal', failure('Cartão não encontrado.'), true],
    ['a declined question', success(done), false],
  ])('%s leaves the cards as they were', async (_case, removal, confirmed) => {
    const { store } = start(removal, confirmed);
    const target = card(2);
    store.changePaymentCardsList([card(1), target]);
    store.changeSelectedCard(target);
    await store.excludePaymentCard(target);
    expect(store.paymentCardsList).toHaveLength(2);
    expect(store.card).toBe(target);
    expect(testDialogCenter.currentSnackbar?.text).toBe(confirmed ? 'Cartão não encontrado.' : undefined);
  });
});
