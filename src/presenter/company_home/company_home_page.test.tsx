/*
 * Exercises the club home page through its rendered controls, then plan selection as a plain
 * function. A test container supplies the stores and a navigator that records its calls, so
 * navigation is checked by route and arguments without opening real screens. The page tests share
 * one render helper, which publishes the club and the user before rendering. Most of them wait for
 * a tab to appear first, since the tabs replace the loading indicator asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { currentLanguage } from '@/l10n/current_language';
import type { UserApp } from '@/infra/models/user_app';
import { renderWithApp } from '@/app/testing/render_with_app';
import { testModalCenter } from '@/shared/testing/modal_center_testing';
import { CompanyHomePage } from './company_home_page';
import { selectPlan } from './plan_selection';
import { clubHomeTestContainer, planOf, testClub, testUser } from '@/app/testing/club_home_test_container';

/**
 * Publishes the club unless told otherwise; passing published: false leaves the page waiting, and
 * the returned publishClub lets the test supply the club later. A null user renders the guest
 * version. The store returned is the one from the same container, so its state can be compared
 * with the screen.
 */
function renderClubHome(user: UserApp | null, options: { published?: boolean } = {}) {
  const setup = clubHomeTestContainer();
  if (options.published !== false) setup.publishClub();
  setup.publishUser(user);
  const result = renderWithApp(<CompanyHomePage user={user} company={testClub} />, {
    container: setup.container,
    navigator: setup.navigator,
  });
  return { ...setup, ...result, store: setup.container.get(CompanyHomeStoreKey) };
}

// The modal center is one imported object used by all the tests here, so a dialog left open would
// carry over into the next one. Closing can update mounted components, hence the act.
afterEach(() => act(() => testModalCenter.closeAll()));

/**
 * The dialog must already have been triggered. The route is expected through replaceNamed, not
 * pushNamed, so sign-in takes the place of the current page.
 */
async function signInFromDialog(navigator: ReturnType<typeof renderClubHome>['navigator']) {
  fireEvent.press(await screen.findByText('Entrar ou cadastrar-se'));
  await waitFor(() => expect(navigator.routesOf('replaceNamed')).toEqual(['/auth/']));
}

describe('CompanyHomePage', () => {
  it('shows the club tabs once the start-up has read the saved copies', async () => {
    const { store } = renderClubHome(testUser);
    // Checked synchronously straight after rendering, before the awaited lookup below gives the
    // start-up time to finish.
    expect(screen.getByTestId('club-tabs-loading')).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Início' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Jogos' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Loja' })).toBeTruthy();
    expect(store.tabController?.index).toBe(0);
  });

  it('before a company value arrives the tab area shows only the progress indicator', async () => {
    const { publishClub } = renderClubHome(testUser, { published: false });
    // Gives pending start-up work 20 ms to run, so the absence of tabs is due to the missing club
    // and not to checking too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('club-tabs-loading')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Jogos' })).toBeNull();
    act(() => publishClub());
    expect(await screen.findByRole('tab', { name: 'Jogos' })).toBeTruthy();
  });

  it('the club tab bar moves the tabs but not the customer bar index', async () => {
    const { store } = renderClubHome(testUser);
    fireEvent.press(await screen.findByRole('tab', { name: 'Loja' }));
    // Two separate indexes: the club tabs count Início 0, Jogos 1 and Loja 2, while tabIndex
    // belongs to the customer bar and has to stay at 0.
    expect(store.tabController?.index).toBe(2);
    expect(store.tabIndex).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Jogos' }));
    expect(store.tabController?.index).toBe(1);
    // The matches tab's first load ends with the test, not after it.
    expect(await screen.findByText('Nenhum jogo disponível')).toBeTruthy();
  });

  it('a company refresh puts the spinner up and brings the same tabs back', async () => {
    const { store } = renderClubHome(testUser);
    // Moves off the first tab beforehand; otherwise index 0 after the refresh could not be told
    // apart from a reset.
    fireEvent.press(await screen.findByRole('tab', { name: 'Loja' }));
    let refresh: Promise<unknown> = Promise.resolve();
    // The refresh is started in a synchronous act and its promise kept, so the spinner can be
    // observed while the request is still pending. The promise is awaited only afterwards.
    act(() => {
      refresh = store.getCurrentCompany();
    });
    expect(screen.getByTestId('club-tabs-loading')).toBeTruthy();
    await act(async () => {
      await refresh;
    });
    await waitFor(() => expect(screen.queryByTestId('club-tabs-loading')).toBeNull());
    expect(store.tabController?.index).toBe(2);
    expect(screen.getByRole('tab', { name: 'Loja', selected: true })).toBeTruthy();
  });

  describe('for a signed-in user', () => {
    // Each row gives the control, the route and the exact arguments. The contact reader receives
    // the company as a bare number, 268, whereas the other two receive the club object.
    it.each<[string, string, unknown]>([
      ['the bell', '/notifications', { company: testClub }],
      ['Meu Perfil', '/profile/my_profile', { user: testUser, company: testClub }],
      ['Ler Contato', '/profile/user_qr_camera', { company: 268 }],
    ])('%s opens %s', async (control, route, args) => {
      const { navigator } = renderClubHome(testUser);
      await screen.findByRole('tab', { name: 'Jogos' });
      if (control === 'the bell') fireEvent.press(screen.getByTestId('notifications-bell'));
      else {
        fireEvent.press(screen.getByTestId('profile-menu-button'));
        fireEvent.press(screen.getByRole('menuitem', { name: control }));
      }
      // Comparing the whole call list also proves that nothing else was navigated to. The next
      // check confirms that choosing an item closed the profile menu.
      expect(navigator.calls).toEqual([{ method: 'pushNamed', route, args }]);
      expect(screen.queryByRole('menuitem', { name: 'Meu Perfil' })).toBeNull();
    });
  });

  describe('for a guest', () => {
    // The same three controls as for a signed-in user, but a guest must get the dialog, with no
    // page pushed behind it.
    it.each(['the bell', 'Meu Perfil', 'Ler Contato'])('%s asks to sign in and leads to the sign-in start', async (control) => {
      const { navigator } = renderClubHome(null);
      await screen.findByRole('tab', { name: 'Jogos' });
      if (control === 'the bell') fireEvent.press(screen.getByTestId('notifications-bell'));
      else {
        fireEvent.press(screen.getByTestId('profile-menu-button'));
        fireEvent.press(screen.getByRole('menuitem', { name: control }));
      }
      expect(await screen.findByTestId('guest-login-dialog')).toBeTruthy();
      expect(navigator.routesOf('pushNamed')).toEqual([]);
      await signInFromDialog(navigator);
    });
  });

  it('the theme-and-language menu applies a choice and closes', async () => {
    const { container } = renderClubHome(testUser);
    const appStore = container.get(AppWidgetStoreKey);
    await screen.findByRole('tab', { name: 'Início' });
    fireEvent.press(screen.getByTestId('theme-language-menu-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Escuro' }));
    // Each choice is checked twice: the setting took effect, and the picker left the screen. That
    // is why the menu is reopened before the language is chosen.
    expect(appStore.isDark).toBe(true);
    expect(screen.queryByTestId('change-theme')).toBeNull();
    fireEvent.press(screen.getByTestId('theme-language-menu-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'ar' }));
    expect(currentLanguage()).toBe('ar');
    expect(screen.queryByTestId('language-picker')).toBeNull();
    // Restores Portuguese, because the current language is read from outside the container and the
    // tests look controls up by their Portuguese labels.
    act(() => appStore.setLocale({ languageCode: 'pt', countryCode: 'BR' }));
  });
});

describe('plan selection', () => {
  // The fields column overrides a plan with id 7. An active membership needs only the subscription
  // id, while the plans page also receives the club, the user and the company id.
  it.each<[string, object, string, unknown]>([
    ['a plan the user holds opens its membership details', { is_member_active: true }, '/subscriptions/subscription_details', { subscription_id: 7 }],
    [
      'any other plan is selected and shown on the plans page',
      {},
      '/subscriptions/subscriptions',
      { subscription_id: 7, company: testClub, user: testUser, company_id: 268 },
    ],
  ])('%s', (_name, fields, route, args) => {
    const { container, navigator } = clubHomeTestContainer();
    const subscriptions = container.get(CompanySubscriptionsStoreKey);
    const plan = planOf(7, 'Sócio Ouro', fields);
    selectPlan(plan, { navigator, subscriptions, company: testClub, user: testUser });
    expect(navigator.calls).toEqual([{ method: 'pushNamed', route, args }]);
    // Compares by identity, so the store must hold the very plan object passed in. For the
    // membership case the expected value is false: opening the details must leave that plan
    // unselected.
    expect(subscriptions.selectedSubscription === plan).toBe(route === '/subscriptions/subscriptions');
  });
});
