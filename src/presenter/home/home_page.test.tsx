/*
 * Tests the home page with a container whose company, user, products and vouchers each test sets
 * up. Publishing a company is what lets the page leave its placeholder; after that the tests
 * switch areas through the tab bar or the home store and read the visible one with shownArea. The
 * last group replaces the voucher service and counts its calls, to pin down when the wallet loads
 * and when it reports an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { HomeStoreKey } from '@/stores/home/home_store';
import { renderWithApp } from '@/app/testing/render_with_app';
import { clubHomeTestContainer, productOf, testClub, testUser, tickets } from '@/app/testing/club_home_test_container';
import { HomePage } from './home_page';
import { failure, success, type Outcome } from '@/core/outcome';
import { VouchersInterfaceKey } from '@/infra/interfaces/vouchers_interface';
import { Voucher } from '@/infra/models/voucher';

/**
 * A company is published unless published is false, while a user is published only on user: true.
 * The returned home store comes from the container the page was rendered with, so tests see the
 * state the page changes.
 */
function renderHome(options: { published?: boolean; user?: boolean } = {}) {
  const setup = clubHomeTestContainer({ products: [productOf(1, 'Camisa Oficial')] });
  if (options.published !== false) setup.publishClub();
  if (options.user === true) setup.publishUser(testUser);
  const result = renderWithApp(<HomePage />, { container: setup.container, navigator: setup.navigator });
  return { ...setup, ...result, home: setup.container.get(HomeStoreKey) };
}

/**
 * Returns the indexes of the areas on screen; one entry means that one area shows. Every area has
 * to be mounted, since getByTestId throws on a missing one, and hidden ones must be included or
 * the lookup would fail on them.
 */
const shownArea = () =>
  [0, 1, 2, 3].filter((i) => {
    // A style can be an object or nested arrays, so it is flattened first; a single display of
    // none at any layer counts as hidden.
    const style = screen.getByTestId(`home-area-${i}`, { includeHiddenElements: true }).props.style;
    return [style].flat(3).every((s) => s?.display !== 'none');
  });

describe('HomePage', () => {
  afterEach(() => jest.useRealTimers());

  it('shows only the placeholder until a company is published, then the areas', async () => {
    // Fake timers let the test step through the switch from the placeholder to the content;
    // afterEach brings back the real ones for the tests that wait in real time.
    jest.useFakeTimers();
    const { publishClub } = renderHome({ published: false });
    expect(screen.getByTestId('company-null')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    act(() => publishClub());
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
    expect(screen.getByTestId('bottom-navigator-bar')).toBeTruthy();
    // The placeholder shrinks away behind the content, and is gone once the switch ends.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('company-null')).toBeNull();
  });

  // Five tabs map to four areas: membership and store both give index 1 here. Pressing the store
  // tab in a later test shows area 0 instead, with the inner tab controller at 2.
  it.each<['home' | 'membership' | 'store' | 'wallet' | 'profile', number]>([
    ['home', 0],
    ['membership', 1],
    ['store', 1],
    ['wallet', 2],
    ['profile', 3],
  ])('area %s set before the home opens shows stack index %i at once', async (tab, index) => {
    const setup = clubHomeTestContainer();
    setup.publishClub();
    // The tab is set before rendering, so this checks the first state the page takes up and not a
    // switch made afterwards.
    setup.container.get(HomeStoreKey).changeSelectedCustomerTab(tab);
    renderWithApp(<HomePage />, { container: setup.container, navigator: setup.navigator });
    await waitFor(() => expect(shownArea()).toEqual([index]));
  });

  it('the tab bar switches the areas', async () => {
    const { home } = renderHome();
    await screen.findByTestId('home-page');
    fireEvent.press(screen.getByTestId('tab-item-wallet'));
    expect(home.selectedCustomerTab).toBe('wallet');
    expect(shownArea()).toEqual([2]);
    fireEvent.press(screen.getByTestId('tab-item-profile'));
    expect(shownArea()).toEqual([3]);
  });

  it('the cart button sends the current company, for a guest too', async () => {
    const { navigator } = renderHome();
    fireEvent.press(await screen.findByTestId('shop-cart-button'));
    // No user was published, so this is the guest case. Comparing the whole list of calls also
    // proves that no other navigation came before the cart.
    expect(navigator.calls).toEqual([{ method: 'pushNamed', route: '/shopping_cart/', args: { company: testClub } }]);
  });

  it('keeps the store tab and its filter across a trip to the wallet', async () => {
    const setup = clubHomeTestContainer({
      products: [productOf(1, 'Camisa Oficial', { id: 1, name: 'Vestuário' }), productOf(2, 'Ingresso', { id: 2, name: 'Ingressos' })],
    });
    setup.publishClub();
    setup.publishUser(testUser);
    renderWithApp(<HomePage />, { container: setup.container, navigator: setup.navigator });
    const store = setup.container.get(CompanyHomeStoreKey);
    // The tab controller appears some time after rendering; pressing the store tab is left until
    // it exists, because the next assertion reads its index.
    await waitFor(() => expect(store.tabController).toBeDefined());
    fireEvent.press(screen.getByTestId('tab-item-store'));
    expect(store.tabController?.index).toBe(2);
    fireEvent.press(await screen.findByRole('button', { name: 'Vestuário' }, { timeout: 3000 }));
    // Text matching is exact, so this looks for the product "Ingresso" and is not confused by a
    // category called "Ingressos".
    expect(screen.queryByText('Ingresso')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-item-wallet'));
    expect(shownArea()).toEqual([2]);
    expect(await screen.findByTestId('wallet-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-item-store'));
    // Coming back must restore both levels: the outer area 0 and, inside it, tab 2 with the filter
    // still leaving out the second product.
    expect(shownArea()).toEqual([0]);
    expect(store.tabController?.index).toBe(2);
    expect(screen.getByText('Camisa Oficial')).toBeTruthy();
    expect(screen.queryByText('Ingresso')).toBeNull();
  });

  describe("the wallet's first load", () => {
    const ticket = { id: 43, code: 'TK-000043', type: 'product', category: tickets };
    // Takes a function and not a ready outcome, so every call gets its own answer. Each call is
    // noted before the answer is made, so failed loads count too. The replacement is registered
    // before the page is rendered.
    function withVouchers(answer: () => Promise<Outcome<Voucher[]>>) {
      const setup = clubHomeTestContainer();
      const asked: number[] = [];
      setup.container.lazySingleton(VouchersInterfaceKey, () => ({
        getMyVouchers: () => {
          asked.push(1);
          return answer();
        },
        giftTicket: async () => failure('Not part of this test'),
      }));
      setup.publishClub();
      return { ...setup, asked };
    }

    it('runs when the home starts for a signed-in user: the offline copy holds a new ticket, the wallet never shown', async () => {
      const setup = withVouchers(async () => success([Voucher.fromJson(ticket)]));
      // The stored copy starts as an empty list, so finding the ticket's code in it later proves
      // that this run wrote it.
      setup.platform.preferences.values.set('vouchers', '[]');
      setup.publishUser(testUser);
      renderWithApp(<HomePage />, { container: setup.container, navigator: setup.navigator });
      await screen.findByTestId('home-page');
      // The wait is longer than the default because a start task may be held back: afterFirstDraw,
      // for one, allows up to two seconds for an idle moment.
      await waitFor(() => expect(String(setup.platform.preferences.values.get('vouchers'))).toContain('TK-000043'), { timeout: 4000 });
      expect(shownArea()).toEqual([0]);
      expect(setup.asked).toHaveLength(1);
      // Opening the wallet afterwards shows that load without asking again.
      fireEvent.press(screen.getByTestId('tab-item-wallet'));
      expect(await screen.findByText('Ingressos')).toBeTruthy();
      // Still one call: opening the wallet after a successful load reuses its result.
      expect(setup.asked).toHaveLength(1);
      expect(setup.navigator.calls).toEqual([]);
    });

    it('asks nothing for a guest', async () => {
      const setup = withVouchers(async () => success([]));
      setup.publishUser(null);
      renderWithApp(<HomePage />, { container: setup.container, navigator: setup.navigator });
      await screen.findByTestId('home-page');
      // An empty list of calls proves something only after a load would have had time to start.
      // 2.5 seconds of real time is more than the two-second limit afterFirstDraw sets on its idle
      // wait.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
      expect(setup.asked).toEqual([]);
    });

    it('says nothing of a failure at start; the wallet tries again when opened and shows its error', async () => {
      const setup = withVouchers(async () => failure('Falha no servidor'));
      setup.publishUser(testUser);
      renderWithApp(<HomePage />, { container: setup.container, navigator: setup.navigator });
      await screen.findByTestId('home-page');
      await waitFor(() => expect(setup.asked).toHaveLength(1), { timeout: 4000 });
      // The call is counted before its failure is handled, so a short pause gives a wrongly shown
      // error time to appear before the check that there is none.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(setup.navigator.calls).toEqual([]);
      fireEvent.press(screen.getByTestId('tab-item-wallet'));
      await waitFor(() =>
        expect(setup.navigator.calls).toEqual([{ method: 'pushNamed', route: '/settings/error', args: { error: 'Falha no servidor' } }]),
      );
      // One call at the start and one on opening the wallet: unlike a success, a failed first load
      // does not stop the wallet from asking again.
      expect(setup.asked).toHaveLength(2);
    });
  });
});
