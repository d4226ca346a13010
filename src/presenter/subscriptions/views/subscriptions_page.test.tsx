/*
 * Follows one visit to the subscriptions page under fake timers: the load, the delayed tabs, the
 * move to the requested plan and a tap on another tab. The store comes from the container the page
 * is rendered with, so the checks compare the screen with the state behind it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Company } from '@/infra/models/company';
import { renderWithApp } from '@/app/testing/render_with_app';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { clubHomeTestContainer, planOf, testUser } from '@/app/testing/club_home_test_container';
import { SubscriptionsPage } from './subscriptions_page';

const partner = Company.fromJson({ id: 268, name: 'Marvesta Basquete' });
/**
 * Without inactive plan 5 and sorted by id, these leave plan 3 at index 0 and plan 7 at index 1,
 * the indexes used below.
 */
const plans = [
  planOf(7, 'Sócio Ouro', { is_member_active: true }),
  planOf(3, 'Sócio Prata', { is_member_waiting_list: true }),
  planOf(5, 'Sócio Antigo', { is_active: false }),
];

/** Whether the pager's page at the index is the one on show. */
const onShow = (index: number) =>
  screen.getByTestId(`plan-page-${index}`, { includeHiddenElements: true }).props.accessibilityElementsHidden === false;

describe('SubscriptionsPage', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('opens on the plan asked for: its tabs start on the first and move to it; tapping a tab turns the pages', async () => {
    jest.useFakeTimers();
    const setup = clubHomeTestContainer({ plans });
    setup.publishUser(testUser);
    renderWithApp(<SubscriptionsPage args={{ subscription_id: 7, company: partner, user: testUser }} />, {
      container: setup.container,
      navigator: setup.navigator,
    });
    const store = setup.container.get(CompanySubscriptionsStoreKey);
    // Lets pending promises settle without moving the clock, so the page's 2000 ms delay is still
    // running.
    await act(async () => undefined);
    // Selected as soon as the plans are in, while the page still loads.
    expect(store.selectedSubscription?.id).toBe(7);
    expect(screen.getByTestId('subscriptions-page-loading')).toBeTruthy();
    // Passes the 2000 ms delay with 100 ms to spare.
    await act(async () => jest.advanceTimersByTime(2100));
    // The inactive plan has neither a tab nor a page; the active ones are sorted by id.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true]);
    expect(screen.queryByTestId('plan-page-2', { includeHiddenElements: true })).toBeNull();
    // Gives the animation frame and the pager's move time to finish.
    await act(async () => jest.advanceTimersByTime(700));
    expect(onShow(1)).toBe(true);
    expect(onShow(0)).toBe(false);
    expect([store.isSubscribe, store.onWaitingList]).toEqual([true, false]);

    fireEvent.press(screen.getByText('Sócio Prata'));
    await act(async () => jest.advanceTimersByTime(700));
    expect(onShow(0)).toBe(true);
    expect(store.selectedSubscription?.id).toBe(3);
    // The flags follow the selected plan: 7 is an active membership, 3 a waiting-list entry.
    expect([store.isSubscribe, store.onWaitingList]).toEqual([false, true]);
  });
});
