/*
 * Covers where the saved-cards page gets its list and what it shows when the list is empty. `open`
 * installs a repository that logs its calls and can place cards in the use case beforehand, so the
 * log tells a list already in memory from one that was requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppContainer } from '@/app/app_module';
import { done, success, type Outcome } from '@/core/outcome';
import { CardsInterfaceKey, type CardsInterface } from '@/infra/interfaces/cards_interface';
import { PaymentCard } from '@/infra/models/payment_card';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { CardsUseCaseKey } from '@/stores/use_cases/cards_use_case';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { PaymentMethodsPage } from './payment_methods_page';

/**
 * The id is part of the masked number, so a card can be found on screen by its text, such as
 * "XXXX-21".
 */
const card = (id: number) => PaymentCard.fromJson({ id, holder: 'ANA', card_number: `XXXX-${id}`, brand: 'visa' });

function open(backendCards: PaymentCard[], kept: PaymentCard[] = []) {
  const asked: string[] = [];
  const repository: CardsInterface = {
    getMyCards: async (): Promise<Outcome<PaymentCard[]>> => {
      asked.push('getMyCards');
      return success(backendCards);
    },
    // The id goes into the log entry, so a test can check which card was removed as well as the
    // order of the calls.
    removeCard: async (id) => {
      asked.push(`removeCard:${id}`);
      return success(done);
    },
  };
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator, dialogs: testDialogCenter });
  container.lazySingleton(CardsInterfaceKey, () => repository);
  // Has to happen before rendering, because the page looks for kept cards in its mount effect and
  // requests them only if there are none.
  container.get(CardsUseCaseKey).savedCards = kept;
  renderWithApp(<PaymentMethodsPage />, { container });
  return { asked };
}

describe('PaymentMethodsPage', () => {
  it('with cards kept for the run, shows them and asks nothing', async () => {
    const { asked } = open([], [card(21)]);
    // The backend list is empty in this test, so a visible card can only come from the kept ones.
    expect(await screen.findByText('XXXX-21')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it('without any, loads them; none at the backend says so', async () => {
    const { asked } = open([]);
    expect(await screen.findByText('Você não possui nenhum cartão no momento')).toBeTruthy();
    // `includeHiddenElements` lets the query find the animation even when it is hidden from
    // accessibility.
    expect(screen.getByTestId('empty-cards-animation', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(asked).toEqual(['getMyCards']);
  });

  it('removing the last card, after a yes, shows the empty state at once', async () => {
    const { asked } = open([card(21)]);
    fireEvent.press(await screen.findByText('XXXX-21'));
    const question = testDialogCenter.currentConfirmation;
    expect(question?.message).toBe('Deseja excluir esse cartão?');
    // The removal runs only after this answer; the async `act` lets it finish and the page redraw.
    await act(async () => testDialogCenter.answerConfirmation(question!.id, true));
    expect(await screen.findByText('Você não possui nenhum cartão no momento')).toBeTruthy();
    expect(screen.getByTestId('empty-cards-animation', { includeHiddenElements: true })).toBeOnTheScreen();
    // The list is not requested again after the removal, so the empty state comes from the change
    // made in memory.
    expect(asked).toEqual(['getMyCards', 'removeCard:21']);
  });
});
