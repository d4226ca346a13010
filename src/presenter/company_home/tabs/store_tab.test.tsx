/*
 * Renders the store tab with a chosen catalogue and checks its sections, filter tags, taps and
 * refresh. The render helper fills the stores, mounts the tab and waits for its first request, so
 * that tests start from a settled screen. Section order is judged by position on the screen,
 * because the list's tree order cannot be relied on. Taps are checked through the recorded
 * navigation and the plan callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { ProductsStoreKey } from '@/stores/products/products_store';
import { renderWithApp } from '@/app/testing/render_with_app';
import { testModalCenter } from '@/shared/testing/modal_center_testing';
import {
  clubHomeTestContainer,
  planOf,
  productOf,
  shirts,
  testClub,
  testUser,
  tickets,
  type Catalogue,
} from '@/app/testing/club_home_test_container';
import { StoreTab } from './store_tab';

/**
 * Shirt and jacket share a category, the ticket has another and the mug has none, which covers
 * every kind of product section.
 */
const shirt = productOf(1, 'Camisa Oficial', shirts);
const jacket = productOf(2, 'Agasalho', shirts);
const ticket = productOf(3, 'Ingresso Arquibancada', tickets);
const mug = productOf(4, 'Caneca');
/**
 * Of a limit of 10, 2 are sold here, so 8 are left; the next card has sold all 10.
 */
const giftCard = productOf(50, 'Vale-presente R$ 50', undefined, { sales_limit: 10, quantity_sold: 2 });
const soldOut = productOf(51, 'Vale-presente esgotado', undefined, { sales_limit: 10, quantity_sold: 10 });

/**
 * Products and plans go straight into their stores before rendering, while the gift cards arrive
 * through the tab's own request. Whatever a test leaves out of the catalogue counts as empty.
 */
async function renderStore(catalogue: Partial<Catalogue>, options: { guest?: boolean; language?: 'pt' | 'en' } = {}) {
  const setup = clubHomeTestContainer(catalogue);
  setup.container.get(ProductsStoreKey).changeProductsList(catalogue.products ?? []);
  setup.container.get(CompanySubscriptionsStoreKey).changeSubscriptionList(catalogue.plans ?? []);
  const onPlanSelected = jest.fn();
  const result = renderWithApp(
    <StoreTab company={testClub} user={options.guest === true ? null : testUser} onPlanSelected={onPlanSelected} />,
    { container: setup.container, navigator: setup.navigator, language: options.language },
  );
  // The tab asks for the gift cards when it starts.
  await waitFor(() => expect(setup.companyCalls).toContain('getGiftCards'));
  return { ...setup, ...result, onPlanSelected, products: setup.container.get(ProductsStoreKey) };
}

/** The list recycles its row views, so the tree's order is not the screen's: rows go by their offset. */
function offsetOf(node: ReactTestInstance): number {
  // Climbs from the title to the nearest ancestor that is placed absolutely with a numeric top,
  // which is the list's wrapper around the row. Flattening first lets it read styles given as
  // arrays.
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined;
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  // Without such a wrapper the row counts as being at the top.
  return 0;
}

/**
 * Titles found at offsets 300 and 0 come out with the one at 0 first, whatever their order in the
 * tree.
 */
const sectionTitles = () =>
  screen
    .queryAllByRole('header')
    .map((node) => ({ top: offsetOf(node), title: node.props.children as string }))
    .sort((a, b) => a.top - b.top)
    .map((row) => row.title);

// The modal center is shared by the tests, so a dialog left open by one would still be there in
// the next.
afterEach(() => act(() => testModalCenter.closeAll()));

describe('StoreTab', () => {
  // Gift cards alone do not fill the store: even their tag is missing.
  it('without plans and products shows the logo and the empty text, even with gift cards', async () => {
    await renderStore({ giftCards: [giftCard] });
    expect(screen.getByText('Nenhum produto disponível')).toBeTruthy();
    expect(screen.queryByText('GIFTCARDS')).toBeNull();
  });

  it('lists the categories, the gift cards and the others, with a tag for each', async () => {
    // The jacket comes last but belongs to the shirt's category, so it must join that section and
    // not open a second one.
    await renderStore({ products: [shirt, ticket, mug, jacket], giftCards: [giftCard] });
    expect(sectionTitles()).toEqual(['Vestuário', 'Ingressos', 'Giftcards', 'Outros']);
    expect(screen.getByRole('button', { name: 'GIFTCARDS' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OUTROS' })).toBeTruthy();
    expect(screen.getByText('Agasalho')).toBeTruthy();
  });

  it('products without any category give no category tags, an others tag and an "Outros" section', async () => {
    await renderStore({ products: [mug] });
    expect(screen.getByRole('button', { name: 'OUTROS' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vestuário' })).toBeNull();
    expect(sectionTitles()).toEqual(['Outros']);
  });

  it('a category tag shows only its section; pressed again, every section comes back', async () => {
    await renderStore({ products: [shirt, ticket, mug], giftCards: [giftCard] });
    // The first press selects the tag and the second one clears it; with nothing selected, all
    // sections return.
    fireEvent.press(screen.getByRole('button', { name: 'Ingressos' }));
    expect(sectionTitles()).toEqual(['Ingressos']);
    fireEvent.press(screen.getByRole('button', { name: 'Ingressos' }));
    expect(sectionTitles()).toEqual(['Vestuário', 'Ingressos', 'Giftcards', 'Outros']);
  });

  it('GIFTCARDS while a category is selected shows only the gift cards', async () => {
    await renderStore({ products: [shirt, ticket], giftCards: [giftCard] });
    fireEvent.press(screen.getByRole('button', { name: 'Vestuário' }));
    fireEvent.press(screen.getByRole('button', { name: 'GIFTCARDS' }));
    // Had the category stayed selected, its title would be listed here as well.
    expect(sectionTitles()).toEqual(['Giftcards']);
    expect(screen.getByText('Vale-presente R$ 50')).toBeTruthy();
  });

  it('every gift card sold out: the tag stays, the section is empty', async () => {
    await renderStore({ products: [shirt], giftCards: [soldOut] });
    expect(screen.getByRole('button', { name: 'GIFTCARDS' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GIFTCARDS' }));
    // Not even the title is left, because a section without products adds no rows.
    expect(sectionTitles()).toEqual([]);
  });

  // The flag in the last column picks the expected product and is also the expected is_giftcard
  // value.
  it.each<[string, string, boolean]>([
    ['a product', 'Camisa Oficial', false],
    ['a gift card', 'Vale-presente R$ 50', true],
  ])('a user tapping %s opens the product page with its argument map', async (_kind, name, isGiftCard) => {
    const { navigator } = await renderStore({ products: [shirt], giftCards: [giftCard] });
    fireEvent.press(screen.getByRole('button', { name }));
    // toEqual treats a property that is undefined like one that is absent, so current_cart passes
    // either way.
    expect(navigator.calls).toEqual([
      {
        method: 'pushNamed',
        route: '/shopping_cart/product',
        args: {
          product: isGiftCard ? giftCard : shirt,
          is_giftcard: isGiftCard,
          company: testClub,
          current_cart: undefined,
        },
      },
    ]);
  });

  it("a guest's tap shows the sign-in dialog and opens no page; its sign-in leads to the sign-in start", async () => {
    const { navigator } = await renderStore({ products: [shirt] }, { guest: true });
    fireEvent.press(screen.getByRole('button', { name: 'Camisa Oficial' }));
    expect(await screen.findByTestId('guest-login-dialog')).toBeTruthy();
    expect(navigator.calls).toEqual([]);
    fireEvent.press(screen.getByText('Entrar ou cadastrar-se'));
    // Sign-in replaces the current page, so the check after this one can demand that nothing was
    // pushed.
    await waitFor(() => expect(navigator.routesOf('replaceNamed')).toEqual(['/auth/']));
    expect(navigator.routesOf('pushNamed')).toEqual([]);
  });

  it('shows the active plans over the catalogue, and a tap hands the plan to the tab control', async () => {
    const gold = planOf(2, 'Sócio Ouro');
    // The third plan is inactive and must not appear.
    const { onPlanSelected } = await renderStore({ plans: [gold, planOf(1, 'Sócio Prata'), planOf(3, 'Antigo', { is_active: false })] });
    expect(screen.getByText('SÓCIO TORCEDOR')).toBeTruthy();
    expect(screen.getByText('Sócio Prata')).toBeTruthy();
    expect(screen.queryByText('Antigo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sócio Ouro' }));
    expect(onPlanSelected).toHaveBeenCalledWith(gold);
  });

  it('pull to refresh asks for the plans, the products and the gift cards', async () => {
    const { companyCalls } = await renderStore({ products: [shirt] });
    // Emptied in place, because the fake goes on writing to this same array; the requests made at
    // start-up are thus left out of the comparison.
    companyCalls.length = 0;
    await act(async () => {
      screen.getByTestId('store-tab').props.refreshControl.props.onRefresh();
    });
    // The comparison is exact, so it also fixes the order of the three requests and rules out any
    // other.
    await waitFor(() => expect(companyCalls).toEqual(['getSubscriptions', 'getProducts', 'getGiftCards']));
  });

  it('takes the club as the catalogue company, with its follower flag', async () => {
    const { products } = await renderStore({ products: [shirt] });
    // toBe asks for the same object, so a copy of the club would fail.
    expect(products.currentCompany).toBe(testClub);
    expect(products.isFollower).toBe(false);
  });

  it('speaks the chosen language', async () => {
    // The empty catalogue brings up the text that is compared, so no product names are needed.
    await renderStore({}, { language: 'en' });
    expect(screen.getByText('No product available')).toBeTruthy();
  });
});
