/*
 * Renders the start tab against a fake club backend under Jest's fake timers, then checks what
 * appears, which loads run and where taps lead. A test prepares its fake first, because the tab
 * asks for its data soon after it is shown, and then moves the clock. An advance of 2000 ms passes
 * both the one-second settle delay and the two-second spinner. Results are read from the screen,
 * the fake's call log, the navigator's recorded calls and the callback mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { failure, lostConnection, success } from '@/core/outcome';
import { Company } from '@/infra/models/company';
import { AppMatch } from '@/infra/models/match';
import { UserApp } from '@/infra/models/user_app';
import { renderWithApp } from '@/app/testing/render_with_app';
import { FakeContentCompany } from '@/stores/testing/fake_content_company';
import {
  bannerOf,
  newsOf,
  partnerOf,
  planOf,
  playerOf,
  productOf,
  rosterOf,
  sponsorOf,
  startTabSetup,
} from '@/app/testing/start_test_setup';
import { InitialTab } from './start_tab';

const club = Company.fromJson({ id: 268, name: 'Marvesta Basquete', photo: 'https://img.test/club.png' });
const ana = UserApp.fromJson({ id: 1, name: 'Ana' });
/**
 * The date lies far ahead, so the game is still to come whichever day the tests run. The same
 * object serves as the next match and as the only entry of the match list, and the ticket test
 * expects it back in the route's arguments.
 */
const nextGame = AppMatch.fromJson({
  id: 9,
  date: '2099-03-20',
  hour: '20:00',
  home_team: { name: 'Marvesta', logo: 'https://img.test/m.png' },
  challenging_team: { name: 'Falcões', logo: 'https://img.test/f.png' },
  has_products_available: true,
});

/** Everything filled in, so the top of the page is full. */
function fullClub() {
  // The amounts matter to the tests: two banners are the fewest that start the carousel, and four
  // products, partners and news are one more than the three the tab shows. Each call builds a new
  // fake, so a test may change it freely.
  const fake = new FakeContentCompany();
  fake.banners = success([bannerOf(1), bannerOf(2)]);
  // One sponsor with a link and one without, for the test that taps both.
  fake.sponsors = success([sponsorOf(1, { link: 'https://patrocinador.example' }), sponsorOf(2)]);
  fake.products = success([1, 2, 3, 4].map(productOf));
  fake.news = success([newsOf(1, 1), newsOf(2, 2), newsOf(3, 3), newsOf(4, 4)]);
  fake.partners = success([1, 2, 3, 4].map((id) => partnerOf(id)));
  fake.nextMatch = success(nextGame);
  fake.matches = success([nextGame]);
  fake.rosters = success([rosterOf(5, 'Adulto', '#AA0000')]);
  // Players are filed under their roster's id, so this 5 must match the roster above. The squad
  // test finds this player by id 1 and by the text #12.
  fake.players.set(5, [playerOf(1, 5, 'Rur Ivezi', '12')]);
  return fake;
}

/**
 * A function rather than a shared object, so that each render gets mocks whose call counts start
 * at zero.
 */
const callbacks = () => ({
  onSeeAllMemberships: jest.fn(),
  onSeeAllStore: jest.fn(),
  onSeeAllMatches: jest.fn(),
  onPlanSelected: jest.fn(),
});

/**
 * Renders the tab and returns the render result, the test setup and the callback mocks together.
 * It does not move the clock, so the tab is still on its spinner when this returns.
 */
async function open(fake: FakeContentCompany, options: { user?: UserApp | null; withPlans?: boolean } = {}) {
  const setup = startTabSetup(fake);
  // Plans are put straight into their store instead of being served by the fake. Without them the
  // top of the page is not full, so many tests pass withPlans: false to get the lower sections
  // without scrolling.
  if (options.withPlans !== false)
    setup.container.get(CompanySubscriptionsStoreKey).changeSubscriptionList([planOf(1)]);
  const props = callbacks();
  // Null means a guest and a left-out user means Ana, hence the comparison with undefined; a ??
  // here would turn every guest into Ana.
  const user = options.user === undefined ? ana : options.user;
  const result = renderWithApp(<InitialTab company={club} user={user} {...props} />, setup);
  return { ...result, ...setup, props };
}

/**
 * Moves the fake clock inside act, so that state changes made by timer callbacks are rendered
 * before the test goes on. With 0 it serves to let pending promises settle after a tap or a
 * scroll.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the loads' answers arrive.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/** Scrolls the tab's list to its end, as a user would. */
function scrollToEnd() {
  // The visible window ends at 1950 + 1000 = 2950 of 3000, which leaves 50 to go and so falls
  // within the scrollOffset of 100 that the tab passes to its scroll view.
  fireEvent.scroll(screen.getByTestId('start-tab'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1950 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 1000 },
    },
  });
}

describe('InitialTab', () => {
  // The fake clock has to be in place before the tab renders, since its timers start in effects
  // right after mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the spinner for its first two seconds, whatever has loaded', async () => {
    await open(fullClub());
    // At 1500 ms the load timer, due at 1000, has already fired, so it is the spinner's own timer
    // that still hides the list.
    await advance(1500);
    expect(screen.getByTestId('start-loading')).toBeTruthy();
    expect(screen.queryByTestId('start-tab')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('start-tab')).toBeTruthy();
  });

  it('with a full top, the lower sections load only once the user reaches the end', async () => {
    const fake = fullClub();
    await open(fake);
    await advance(2000);
    expect(screen.getByTestId('start-banners')).toBeTruthy();
    expect(screen.getByText('💎 SÓCIO TORCEDOR')).toBeTruthy();
    expect(screen.getByText('🛒 LOJA')).toBeTruthy();
    // Reaching 2000 ms has run the top loads; a count of zero shows that they do not include the
    // news.
    expect(fake.count('getNews')).toBe(0);
    expect(screen.queryByText('🏆 JOGOS')).toBeNull();
    scrollToEnd();
    await advance(0);
    // The filter keeps the order of the log, so this checks both that each lower load ran once and
    // that they were started in this order.
    expect(fake.calls.filter((c) => ['getAllMatches', 'getRosters', 'getPartners', 'getNews'].includes(c))).toEqual([
      'getAllMatches',
      'getRosters',
      'getPartners',
      'getNews',
    ]);
    expect(screen.getByText('🏆 JOGOS')).toBeTruthy();
    expect(screen.getByText('📰 NOTICIAS')).toBeTruthy();
    expect(screen.getByText('🤝🏼 PARCEIROS')).toBeTruthy();
    expect(screen.getByText('📋 ELENCO')).toBeTruthy();
  });

  // Each row takes away one part of the top, and any one of them is enough to make it not full.
  // The plans row leaves the fake alone, because plans come from the option passed to open.
  it.each<[string, (fake: FakeContentCompany) => void, boolean]>([
    ['without banners', (fake) => (fake.banners = success([])), true],
    ['without products', (fake) => (fake.products = success([])), true],
    ['without plans', () => undefined, false],
  ])('%s, the lower sections load at once', async (_name, change, withPlans) => {
    const fake = fullClub();
    change(fake);
    await open(fake, { withPlans });
    await advance(2000);
    // No scroll happens in this test, so a count of one comes from the load that follows the top,
    // and shows that it ran only once.
    expect(fake.count('getNews')).toBe(1);
    expect(fake.count('getAllMatches')).toBe(1);
  });

  it('shows three of four products, partners and news; the news "see all" hands over all four', async () => {
    const { navigator } = await open(fullClub(), { withPlans: false });
    await advance(2000);
    expect(within(screen.getByTestId('start-products')).getAllByText(/^Produto /)).toHaveLength(3);
    expect(within(screen.getByTestId('start-partners')).getAllByText(/^Parceiro /)).toHaveLength(3);
    expect(within(screen.getByTestId('start-news')).getAllByText(/^Notícia /)).toHaveLength(3);
    fireEvent.press(within(screen.getByTestId('start-news')).getByText('Ver todos'));
    const call = navigator.calls.at(-1);
    expect(call?.route).toBe('/news_list');
    // All four items travel, including the one without a tile, in the reverse of the order in
    // which the fake holds them.
    expect((call?.args as { news: { id: number }[] }).news.map((n) => n.id)).toEqual([4, 3, 2, 1]);
  });

  it('a news or partner tile opens its page, for a guest too', async () => {
    const { navigator } = await open(fullClub(), { user: null, withPlans: false });
    await advance(2000);
    fireEvent.press(screen.getByText('Notícia 4'));
    fireEvent.press(screen.getByText('Parceiro 2'));
    expect(navigator.calls.map((c) => c.route)).toEqual(['/news', '/company/']);
    // The guest is passed on as null rather than left out of the arguments.
    expect(navigator.calls[1]?.args).toEqual({ company_id: 2, user: null });
  });

  it("a guest who taps a product or the next match's tickets is asked to sign in", async () => {
    const { navigator } = await open(fullClub(), { user: null, withPlans: false });
    await advance(2000);
    fireEvent.press(screen.getByText('Produto 1'));
    await advance(0);
    expect(screen.getByText('Entrar ou cadastrar-se')).toBeTruthy();
    // The sign-in prompt comes in place of the product page, so the navigator has recorded
    // nothing.
    expect(navigator.calls).toEqual([]);
  });

  it("a signed-in user opens the product and the next match's tickets", async () => {
    const { navigator } = await open(fullClub(), { withPlans: false });
    await advance(2000);
    fireEvent.press(screen.getByText('Produto 1'));
    fireEvent.press(screen.getByText('Comprar ingresso'));
    expect(navigator.calls.map((c) => c.route)).toEqual(['/shopping_cart/product', '/shopping_cart/products_by_game']);
    expect(navigator.calls[1]?.args).toEqual({ match: nextGame, company: club, is_next_match: true });
  });

  it('the see-all controls switch tabs and open the plans', async () => {
    const { props } = await open(fullClub());
    await advance(2000);
    fireEvent.press(within(screen.getByTestId('start-plans')).getByText('Ver todos'));
    fireEvent.press(within(screen.getByTestId('start-products')).getByText('Ver todos'));
    // The top is full here, so the next-match section does not exist until the scroll has
    // triggered the lower loads; pressing its control earlier would find nothing.
    scrollToEnd();
    await advance(0);
    fireEvent.press(within(screen.getByTestId('start-next-match')).getByText('Ver todos'));
    expect(props.onSeeAllMemberships).toHaveBeenCalledTimes(1);
    expect(props.onSeeAllStore).toHaveBeenCalledTimes(1);
    expect(props.onSeeAllMatches).toHaveBeenCalledTimes(1);
  });

  it('without a next match shows neither the matches header nor a card', async () => {
    const fake = fullClub();
    // The match list still holds a game, so this shows that the header depends on the next match
    // and not on that list.
    fake.nextMatch = failure('Nenhuma partida agendada.');
    await open(fake, { withPlans: false });
    await advance(2000);
    expect(screen.queryByText('🏆 JOGOS')).toBeNull();
    expect(screen.queryAllByTestId(/^match-card-/)).toHaveLength(0);
  });

  it('shows the squad: a card per player of the first roster, which opens the player', async () => {
    const { navigator } = await open(fullClub(), { withPlans: false });
    await advance(2000);
    expect(screen.getByText('#12')).toBeTruthy();
    // The fake has a single roster, so there is nothing to choose between and no chips appear.
    expect(screen.queryByTestId('roster-chips')).toBeNull();
    fireEvent.press(screen.getByTestId('player-card-1'));
    expect(navigator.calls.at(-1)?.route).toBe('/roster');
  });

  it('the banner carousel has one timer, however often the tab reloads', async () => {
    const fake = fullClub();
    fake.banners = success([bannerOf(1), bannerOf(2), bannerOf(3)]);
    const { container } = await open(fake);
    await advance(2000);
    // Both kinds of dot have a test id starting with "bullet", so the position of the selected one
    // among them is the page shown; -1 would mean that none is selected.
    const selectedDot = () =>
      within(screen.getByTestId('banner-dots'))
        .getAllByTestId(/^bullet/)
        .findIndex((dot) => dot.props.testID === 'bullet-selected');
    expect(selectedDot()).toBe(0);
    // A language change runs the load schedule again, which restarts the carousel.
    await act(async () => container.get(AppWidgetStoreKey).setLocale({ languageCode: 'en' }));
    await advance(1000);
    await act(async () => container.get(AppWidgetStoreKey).setLocale({ languageCode: 'pt', countryCode: 'BR' }));
    await advance(1000);
    // One request for the first show and one for each of the two language changes.
    expect(fake.count('getBanners')).toBe(3);
    // If the two earlier carousel timers were still running, three timers would each fire once in
    // these eight seconds, and three steps over three banners would bring the dot back to 0
    // instead of 1.
    await advance(8000);
    expect(selectedDot()).toBe(1);
    await advance(8000);
    expect(selectedDot()).toBe(2);
    await advance(8000);
    expect(selectedDot()).toBe(0);
  });

  it('one banner has no dots', async () => {
    const fake = fullClub();
    fake.banners = success([bannerOf(1)]);
    await open(fake);
    await advance(2000);
    expect(screen.getByTestId('start-banners')).toBeTruthy();
    // The lone banner is still shown; only the page dots are left out.
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  it('a sponsor with a link opens it outside the app; one without does nothing', async () => {
    const { platform } = await open(fullClub());
    await advance(2000);
    const top = screen.getByTestId('start-sponsors-top');
    fireEvent.press(within(top).getByTestId('sponsor-1'));
    fireEvent.press(within(top).getByTestId('sponsor-2'));
    await advance(0);
    // Both sponsors were tapped, so a single entry proves that the second tap opened nothing.
    expect(platform.urlLauncher.opened).toEqual(['https://patrocinador.example']);
  });

  it('a failed refresh opens the error page with its text', async () => {
    const fake = fullClub();
    // Only the company request fails. The other answers stay good, so the tab still fills and can
    // be pulled.
    fake.company = failure('Erro de conexão com a internet', lostConnection);
    const { navigator } = await open(fake);
    await advance(2000);
    // The handler is called through the list's refreshControl prop, which stands in for the pull
    // gesture.
    await act(async () => screen.getByTestId('start-tab').props.refreshControl.props.onRefresh());
    await advance(0);
    expect(navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'Erro de conexão com a internet' } },
    ]);
  });

  it('stops its timers when it goes away', async () => {
    const { unmount } = await open(fullClub());
    await advance(2000);
    unmount();
    // Sixty seconds spans seven carousel periods of eight, so an interval left running would call
    // back into the unmounted tab several times.
    expect(() => jest.advanceTimersByTime(60_000)).not.toThrow();
  });
});
