/*
 * Drives the gift page through its first step change and back, with a real app container, a
 * recording navigator and fake timers. Time moves only when the test advances it, so each slide
 * can be examined at its halfway point and again just after its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppContainer } from '@/app/app_module';
import { ShoppingCart } from '@/infra/models/shopping_cart';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { GiftStoreKey } from '@/stores/gift/gift_store';
import { kGiftStepMoveMs } from '@/presenter/shopping_cart/gift/gift_step_slider';
import { GiftPage } from './gift_page';

const cart = ShoppingCart.fromJson({
  id: 11,
  company_id: 268,
  user_id: 1,
  value: 100,
  items: [{ id: 111, cart_id: 11, quantity: 1, product: { id: 3, name: 'Camisa', is_giftable: true, is_available: true } }],
});

/**
 * A step counts as laid out unless its flattened style says `display: 'none'`; no `display` at all
 * also counts. Hidden elements are included in the query because a step that is not laid out must
 * still be found to be judged.
 */
const laidOut = (step: number) => {
  const style = StyleSheet.flatten(
    screen.getByTestId(`gift-step-${step}`, { includeHiddenElements: true }).props.style,
  ) as { display?: string };
  return style.display !== 'none';
};

describe('GiftPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Continuar" slides from the item to the phone in 300 ms, and the back arrow slides back', () => {
    const container = createAppContainer({ platform: createTestPlatformServices(), navigator: new RecordingNavigator() });
    // Filled before rendering, since the page's effect requests the list only when it is empty.
    container.get(GiftStoreKey).changeDdiList([{ name: 'Brasil', ddi: '+55' }]);
    renderWithApp(<GiftPage args={{ current_cart: cart }} />, { container });
    fireEvent(screen.getByTestId('gift-steps'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    fireEvent.press(screen.getByText('Camisa'));
    fireEvent.press(screen.getByTestId('gift-continue-one'));

    act(() => jest.advanceTimersByTime(kGiftStepMoveMs / 2));
    expect([laidOut(0), laidOut(1), laidOut(2)]).toEqual([true, true, false]);
    // The two halves add up to the whole move, and the extra 20 ms carry the clock past its end,
    // where only step 1 may remain laid out.
    act(() => jest.advanceTimersByTime(kGiftStepMoveMs / 2 + 20));
    expect([laidOut(0), laidOut(1), laidOut(2)]).toEqual([false, true, false]);
    expect(screen.getByText('Qual o telefone da pessoa que você gostaria de presentear?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('button-back'));
    act(() => jest.advanceTimersByTime(kGiftStepMoveMs / 2));
    expect([laidOut(0), laidOut(1)]).toEqual([true, true]);
    act(() => jest.advanceTimersByTime(kGiftStepMoveMs / 2 + 20));
    expect([laidOut(0), laidOut(1)]).toEqual([true, false]);
  });
});
