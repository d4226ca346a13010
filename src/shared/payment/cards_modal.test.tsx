/*
 * Checks the payment sheet through its props and callbacks: which blocks each combination shows,
 * what a tap hands back, and how the cards and the states animate. The show helper renders the
 * sheet with defaults and mock handlers, and returns those handlers with a rerender function, so a
 * test can change props on the same mounted sheet. The animation tests use fake timers and step
 * through the time themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PaymentCard } from '@/infra/models/payment_card';
import { UserApp } from '@/infra/models/user_app';
import { renderWithApp } from '@/app/testing/render_with_app';
import { CardsModal, type CardsModalProps } from './cards_modal';

// The browser's path: Animated driven from JavaScript, so each frame's scale can be read.
jest.mock('@/shared/ui/reduced_motion', () => ({
  ...jest.requireActual('@/shared/ui/reduced_motion'),
  kUseNativeDriver: false,
}));

/**
 * Reads the current scale of each card's ScaleIn wrapper, in list order. It throws when no wrapper
 * is mounted, because getAllByTestId needs at least one match.
 */
function cardScales(): number[] {
  return screen.getAllByTestId('scale-in').map((node) => {
    const flat = StyleSheet.flatten(node.props.style) as { transform?: { scale?: number }[] };
    // A wrapper without a scale transform counts as full size.
    return flat.transform?.find((part) => part.scale !== undefined)?.scale ?? 1;
  });
}

const withAddress = UserApp.fromJson({ id: 1, name: 'Ana', address: 'Rua das Cestas' });
/**
 * No address key at all, which is what sends the sheet to its address prompt.
 */
const withoutAddress = UserApp.fromJson({ id: 1, name: 'Ana' });
const cards = [21, 22].map((id) =>
  PaymentCard.fromJson({ id, holder: 'ANA', card_number: `XXXX-${id}`, brand: 'visa' }),
);

function show(props: Partial<CardsModalProps> = {}) {
  const handlers = { onSelect: jest.fn(), onAddCard: jest.fn(), onRegisterAddress: jest.fn(), onClose: jest.fn() };
  // Later spreads win: defaults, then handlers, then the props given to show, then those of this
  // render. A rerender thus starts again from show's props and not from the previous rerender.
  const sheet = (more: Partial<CardsModalProps>) => (
    <CardsModal
      cardList={cards}
      currentUser={withAddress}
      creditAllowed
      pixAllowed
      cardsLoading={false}
      {...handlers}
      {...props}
      {...more}
    />
  );
  const { rerenderWithApp } = renderWithApp(sheet({}));
  return { ...handlers, rerender: (more: Partial<CardsModalProps>) => rerenderWithApp(sheet(more)) };
}

describe('CardsModal', () => {
  // The loading row still has the two default cards in cardList, so its 0 proves that loading
  // hides cards already known. Its PIX and new-card buttons stay visible.
  it.each<[string, Partial<CardsModalProps>, { cards: number; pix: boolean; add: boolean; spinner: boolean }]>([
    ['PIX only', { creditAllowed: false }, { cards: 0, pix: true, add: false, spinner: false }],
    ['credit without cards', { cardList: [], pixAllowed: false }, { cards: 0, pix: false, add: true, spinner: false }],
    ['cards loading', { cardsLoading: true }, { cards: 0, pix: true, add: true, spinner: true }],
    ['both, with cards', {}, { cards: 2, pix: true, add: true, spinner: false }],
  ])('%s', (_case, props, expected) => {
    show(props);
    expect(screen.queryAllByTestId('payment-card')).toHaveLength(expected.cards);
    // queryByText gives null instead of throwing, so one line can check both presence and absence.
    expect(screen.queryByText('Pix') !== null).toBe(expected.pix);
    expect(screen.queryByText('Cadastrar novo cartão') !== null).toBe(expected.add);
    expect(screen.queryByTestId('custom-loading') !== null).toBe(expected.spinner);
  });

  it('a user without an address sees only the billing-address prompt', () => {
    const { onRegisterAddress } = show({ currentUser: withoutAddress });
    expect(screen.getByText('Para continuar, você precisa cadastrar seu endereço:')).toBeTruthy();
    expect(screen.queryAllByTestId('payment-card')).toHaveLength(0);
    expect(screen.queryByText('Pix')).toBeNull();
    fireEvent.press(screen.getByText('Conferir meu endereço de cobrança'));
    expect(onRegisterAddress).toHaveBeenCalledTimes(1);
  });

  // The user is passed as undefined explicitly, which overrides the default user in the spread.
  it('without a current user, only a spinner', () => {
    show({ currentUser: undefined });
    expect(screen.getByTestId('custom-loading')).toBeTruthy();
    expect(screen.queryByText('Pix')).toBeNull();
  });

  it('hands back the card tapped, or PIX without a card, and leaves closing to the opener', () => {
    const { onSelect, onClose } = show();
    // The second card is tapped, so handing back the first one by mistake would fail.
    fireEvent.press(screen.getAllByTestId('payment-card')[1]!);
    fireEvent.press(screen.getByText('Pix'));
    // Comparing the whole call list checks the order and that each tap reported once.
    expect(onSelect.mock.calls).toEqual([[{ method: 'credit', card: cards[1] }], [{ method: 'pix' }]]);
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('the cards grow in', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each test so that the fake clock doesn't leak into later ones.
    afterEach(() => jest.useRealTimers());
    // Wrapped in act so that state updates caused by the timers are applied before the next
    // assertion.
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });

    it('from nothing to full size in 300 ms, each card at once taking taps', () => {
      const { onSelect } = show();
      expect(screen.getAllByTestId('payment-card')).toHaveLength(2);
      // The cards are already mounted at scale 0; growing in changes their size, not their
      // presence.
      expect(cardScales()).toEqual([0, 0]);
      // Halfway through the 300 ms only the bounds are checked, so the test doesn't depend on the
      // easing curve.
      advance(150);
      cardScales().forEach((scale) => expect(scale).toBeGreaterThan(0));
      cardScales().forEach((scale) => expect(scale).toBeLessThan(1));
      advance(150);
      expect(cardScales()).toEqual([1, 1]);
      fireEvent.press(screen.getAllByTestId('payment-card')[0]!);
      expect(onSelect).toHaveBeenCalledWith({ method: 'credit', card: cards[0] });
    });

    it('cards that arrive while the sheet is open grow in; those shown stay put', () => {
      const { rerender } = show({ cardsLoading: true });
      expect(screen.queryAllByTestId('payment-card')).toHaveLength(0);
      // cardsLoading has to be passed again in each rerender, because show's own props still say
      // true.
      rerender({ cardsLoading: false, cardList: cards.slice(0, 1) });
      advance(300);
      expect(cardScales()).toEqual([1]);
      rerender({ cardsLoading: false, cardList: cards });
      // Card 21 keeps its key 'id:21', so its wrapper survives at full size, while card 22 mounts
      // a new one that starts at 0.
      expect(cardScales()).toEqual([1, 0]);
      advance(300);
      expect(cardScales()).toEqual([1, 1]);
    });
  });

  it('cross-fades from the spinner to the methods in 150 ms when the user arrives', () => {
    // This test stands outside the group with the timer hooks, so it sets up the fake clock itself
    // and restores it in finally, even when an assertion fails.
    jest.useFakeTimers();
    try {
      const { rerender } = show({ currentUser: undefined });
      rerender({ currentUser: withAddress });
      // No time has passed yet: the new content is there from the start of the fade, not after it.
      expect(screen.getByText('Pix')).toBeOnTheScreen();
      // includeHiddenElements also matches elements hidden from accessibility. In the last checks
      // it proves that the spinner is unmounted rather than merely hidden.
      const outgoing = screen.getByTestId('cross-fade-outgoing', { includeHiddenElements: true });
      expect(outgoing).toContainElement(screen.getByTestId('custom-loading', { includeHiddenElements: true }));
      act(() => {
        // A little more than the 150 ms fade, so that it has surely ended.
        jest.advanceTimersByTime(160);
      });
      expect(screen.queryByTestId('cross-fade-outgoing', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('custom-loading', { includeHiddenElements: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
