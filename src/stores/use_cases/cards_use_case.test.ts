/*
 * Exercises the cards use case against an in-memory repository whose answers each test may choose.
 * Two kinds of behaviour are kept apart: backend calls, which hand back the repository's outcome
 * and leave the kept list as it was, and list edits, which make no repository call. The fake
 * records removed ids, so a test can tell that the backend was asked exactly once.
 */
import { done, failure, httpStatus, success, type Outcome } from '@/core/outcome';
import type { CardsInterface } from '@/infra/interfaces/cards_interface';
import { PaymentCard } from '@/infra/models/payment_card';
import { CardsUseCase } from './cards_use_case';

const card = (id: number): PaymentCard => PaymentCard.fromJson({ id, card_number: `**** ${1000 + id}` });

function fakeCards(outcomes: { list?: Outcome<PaymentCard[]>; removal?: Outcome<typeof done> } = {}) {
  const removed: number[] = [];
  const repository: CardsInterface = {
    getMyCards: async () => outcomes.list ?? success([card(1), card(2)]),
    removeCard: async (cardId) => {
      removed.push(cardId);
      return outcomes.removal ?? success(done);
    },
  };
  return { repository, removed };
}

describe('CardsUseCase', () => {
  it('starts the run with no cards', () => {
    expect(new CardsUseCase(fakeCards().repository).savedCards).toEqual([]);
  });

  it.each([
    ['the cards', success([card(7)])],
    ['a failure text', failure<PaymentCard[]>('Erro de conexão com a internet')],
  ])('passes the loaded %s through and leaves the kept list alone', async (_case, list) => {
    const cards = new CardsUseCase(fakeCards({ list }).repository);
    // `toBe` compares identity: the very outcome object of the repository comes back, success or
    // failure.
    expect(await cards.getMyCards()).toBe(list);
    expect(cards.savedCards).toEqual([]);
  });

  it.each([
    ['done', success(done)],
    ['a refusal', failure<typeof done>('Cartão não encontrado.', httpStatus(404))],
  ])('removes a card at the backend, giving %s, and leaves the kept list alone', async (_case, removal) => {
    const { repository, removed } = fakeCards({ removal });
    const cards = new CardsUseCase(repository);
    cards.savedCards = [card(3)];
    expect(await cards.remove(3)).toBe(removal);
    expect(removed).toEqual([3]);
    expect(cards.savedCards.map((c) => c.id)).toEqual([3]);
  });

  it('replaces, appends to and removes from the kept list, a card by its very record', () => {
    const cards = new CardsUseCase(fakeCards().repository);
    // Same id and same fields but two objects, which is what tells removal by record from removal
    // by id.
    const [first, twin] = [card(1), card(1)];
    const given = [first];
    cards.savedCards = given;
    // The setter copied the array, so card 9 never reaches the kept list.
    given.push(card(9));
    cards.addToList(twin);
    cards.removeFromList(twin);
    expect(cards.savedCards).toEqual([first]);
    // `toEqual` would also accept the twin; only identity shows which of the two was left.
    expect(cards.savedCards[0]).toBe(first);
  });
});
