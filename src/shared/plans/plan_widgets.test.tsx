/*
 * Checks the plan widgets at two levels. The label, action and line functions are called directly
 * with tables of cases, while the cards, the button and the whole details page are rendered and
 * pressed. The page tests run against the real store key from a test container seeded with plans,
 * so fetching, selecting and redrawing are exercised together. They wait out the button delay in
 * real time, which is why their timeouts are multiples of the exported constant.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { grey, orangeAccent } from '@/core/theme/fixed_colors';
import { Company } from '@/infra/models/company';
import { Subscription } from '@/infra/models/subscription';
import { clubHomeTestContainer } from '@/app/testing/club_home_test_container';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { testModalCenter } from '@/shared/testing/modal_center_testing';
import { renderWithApp } from '@/app/testing/render_with_app';
import { DetailsSubscriptions, kSubscribeButtonDelayMs } from './details_subscriptions';
import { datePart, dueDateLine, durationLine, priceLine } from './plan_detail_lines';
import { SubscribeWidget, subscribeAction, subscribeLabel, type SubscribeFlags } from './subscribe_widget';
import { SubscriptionCard, SubscriptionsCardVertical } from './subscription_card';

/**
 * Starts from a signed-in user with no standing on an open plan, so each case names only the flags
 * it turns on.
 */
const flags = (fields: Partial<SubscribeFlags>): SubscribeFlags => ({
  guest: false,
  member: false,
  waitingList: false,
  noVacancy: false,
  ...fields,
});

// Modals live in a shared center that outlasts a single test, so they are closed here to keep one
// test's dialog out of the next. The act wrapper lets the resulting state updates settle.
afterEach(() => act(() => testModalCenter.closeAll()));

describe('SubscribeWidget', () => {
  // Each row gives the flags, the expected label, the expected action and the fill colour. The
  // guest rows show that label and action can part ways: the text is the one a user would read,
  // yet the press runs onGuest.
  it.each<[string, Partial<SubscribeFlags>, string, string, string | undefined]>([
    ['a guest on a full plan', { guest: true, noVacancy: true }, 'Lista de espera', 'onGuest', orangeAccent],
    ['a member of a full plan', { member: true, noVacancy: true }, 'Ver meu clube', 'onDetails', orangeAccent],
    ['a user waiting for a full plan', { waitingList: true, noVacancy: true }, 'Você está na lista de espera', 'onLeaveList', grey],
    ['a user on a full plan', { noVacancy: true }, 'Lista de espera', 'onJoinList', orangeAccent],
    ['a user on a free plan', {}, 'Assinar', 'onSubscribe', undefined],
    ['a guest on a free plan', { guest: true }, 'Assinar', 'onGuest', undefined],
  ])('%s reads %j and runs %s', (_name, fields, label, action, colour) => {
    const f = flags(fields);
    expect(subscribeLabel(f)).toBe(label);
    expect(subscribeAction(f)).toBe(action);
    // All five actions are mocks, so the action name from the row can pick the one that should
    // have been called.
    const actions = {
      onGuest: jest.fn(),
      onDetails: jest.fn(),
      onLeaveList: jest.fn(),
      onJoinList: jest.fn(),
      onSubscribe: jest.fn(),
    };
    renderWithApp(<SubscribeWidget {...f} {...actions} />);
    // Pressing the text reaches the handler because fireEvent climbs to the nearest ancestor that
    // handles the press.
    fireEvent.press(screen.getByText(label));
    expect(actions[action as keyof typeof actions]).toHaveBeenCalledTimes(1);
    // Rows on an open plan give no colour and skip the fill check.
    if (colour !== undefined) {
      // The style may arrive as one object or as nested arrays, so it is wrapped and flattened
      // before the search.
      const style = [screen.getByTestId('subscribe-button').props.style].flat(3);
      expect(style.some((s) => s?.backgroundColor === colour)).toBe(true);
    }
  });
});

describe('plan lines', () => {
  // The last two rows pin the trailing space left by a missing commercial text, and the empty plan
  // pins the fallback price of 0.
  it.each<[object, string]>([
    [{ value: 50, commercial_description: 'mensal' }, 'Valores: R$ 50,00 mensal'],
    [{ value: 50 }, 'Valores: R$ 50,00 '],
    [{}, 'Valores: R$ 0,00 '],
  ])('plan %j prices as %j', (fields, text) => {
    expect(priceLine(Subscription.fromJson({ id: 1, ...fields }))).toBe(text);
  });

  it('writes the duration and the due date in the language order', () => {
    expect(durationLine(30)).toBe('Duração: 30 dias');
    // Month 11 is December here, which is what the expected 31/12 confirms. No pattern is passed,
    // so the order comes from the current language.
    expect(dueDateLine(new Date(2025, 11, 31))).toBe('Data de vencimento: 31/12/2025');
    // Passing the pattern tests the month-first order without switching the app's language.
    expect(datePart(new Date(2025, 11, 31), 'MM/dd/yyyy')).toBe('12/31/2025');
  });
});

describe('plan cards', () => {
  it.each([
    ['SubscriptionCard', SubscriptionCard],
    ['SubscriptionsCardVertical', SubscriptionsCardVertical],
  ])('%s shows the name, the know-more line and the description, else the price', (_name, Card) => {
    const onTap = jest.fn();
    // The plan has no commercial text, so the description falls back to the formatted price, 29.9
    // becoming R$ 29,90.
    renderWithApp(<Card plan={Subscription.fromJson({ id: 1, name: 'Sócio Ouro', value: 29.9 })} onTap={onTap} />);
    expect(screen.getByText('Sócio Ouro')).toBeTruthy();
    expect(screen.getByText('Saiba mais...')).toBeTruthy();
    expect(screen.getByText('R$ 29,90')).toBeTruthy();
    // The button is found by its accessibility label, which is the plan's name.
    fireEvent.press(screen.getByRole('button', { name: 'Sócio Ouro' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DetailsSubscriptions', () => {
  const club = Company.fromJson({ id: 268, name: 'Marvesta Basquete', terms_of_use_link: 'https://marvesta.test/termos' });
  // Zero vacancies make this plan full, so its button reads as the waiting list, and the allowed
  // renewal brings up the checkbox.
  const gold = Subscription.fromJson({
    id: 1,
    name: 'Sócio Ouro',
    value: 50,
    commercial_description: 'mensal',
    duration_days: 30,
    is_allow_renovation: true,
    available_vacancies: 0,
    benefits: [{ tittle: 'Desconto', description: '10% na loja' }],
  });

  // The plans argument is what the container knows, separate from the plan put on the page. It
  // defaults to that same plan, and an empty list makes the fetch fail.
  function renderPlan(plan: Subscription, guest: boolean, plans: Subscription[] = [plan]) {
    const setup = clubHomeTestContainer({ plans });
    const onSubscribe = jest.fn();
    const store = setup.container.get(CompanySubscriptionsStoreKey);
    const result = renderWithApp(
      <DetailsSubscriptions plan={plan} offer={store} company={club} onSubscribe={onSubscribe} guest={guest} />,
      { container: setup.container, navigator: setup.navigator, platform: setup.platform },
    );
    return { ...setup, ...result, onSubscribe, store };
  }

  it('fetches the plan, shows its benefits and lines, and the button after a short wait', async () => {
    const { store } = renderPlan(gold, false);
    // The benefits are drawn from the store's selection, so seeing this title means the fetch has
    // answered and been stored.
    expect(await screen.findByText('Desconto')).toBeTruthy();
    expect(store.selectedSubscription).toEqual(gold);
    expect(screen.getByText('Benefícios')).toBeTruthy();
    expect(screen.getByText('Valores: R$ 50,00 mensal')).toBeTruthy();
    expect(screen.getByText('Duração: 30 dias')).toBeTruthy();
    expect(screen.getByTestId('subscribe-button-loading')).toBeTruthy();
    // The default wait could be tight against the 500 ms delay, which also restarts once the
    // fetched plan arrives, so 1500 ms is allowed.
    expect(await screen.findByText('Lista de espera', {}, { timeout: kSubscribeButtonDelayMs * 3 })).toBeTruthy();
  });

  it('a guest on a full plan gets the sign-in dialog, which leads to the sign-in start', async () => {
    // The guest flag is checked before vacancies, so the press opens the sign-in dialog although
    // the label speaks of the waiting list.
    const { navigator } = renderPlan(gold, true);
    fireEvent.press(await screen.findByText('Lista de espera', {}, { timeout: kSubscribeButtonDelayMs * 3 }));
    fireEvent.press(await screen.findByText('Entrar ou cadastrar-se'));
    await waitFor(() => expect(navigator.routesOf('replaceNamed')).toEqual(['/auth/']));
  });

  it('ticking the renewal box changes the choice and shows the spinner in place of the button again', async () => {
    const { store } = renderPlan(gold, false);
    // The button must be up before the press, or the spinner seen afterwards would prove nothing.
    await screen.findByText('Lista de espera', {}, { timeout: kSubscribeButtonDelayMs * 3 });
    fireEvent.press(screen.getByRole('checkbox'));
    // The press asks for the opposite of the current choice, so false here means the box began
    // ticked.
    expect(store.automaticRenew).toBe(false);
    expect(screen.getByTestId('subscribe-button-loading')).toBeTruthy();
    expect(await screen.findByText('Lista de espera', {}, { timeout: kSubscribeButtonDelayMs * 3 })).toBeTruthy();
  });

  it('a plan without duration, due date or renewal shows only price, authorisation and button', async () => {
    // With no vacancy count the plan is treated as open, hence the subscribe label below.
    const plain = Subscription.fromJson({ id: 2, value: 20 });
    renderPlan(plain, false);
    expect(await screen.findByText('Assinar', {}, { timeout: kSubscribeButtonDelayMs * 3 })).toBeTruthy();
    expect(screen.queryByText('Benefícios')).toBeNull();
    expect(screen.queryByText(/Duração/)).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText(/Você autoriza o Marvesta Basquete a cobrar automaticamente/)).toBeTruthy();
  });

  it('the terms link opens the company terms', async () => {
    const { platform } = renderPlan(gold, false);
    // The link does not depend on the fetch or the button delay, so it can be pressed right after
    // rendering.
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(platform.urlLauncher.opened).toEqual(['https://marvesta.test/termos']));
  });

  it('a failed fetch shows the failure text and keeps the plan it was given', async () => {
    // Id 99 is absent from the empty container, so the lookup answers with a failure instead of a
    // plan.
    const unknown = Subscription.fromJson({ id: 99, name: 'Sem cadastro', value: 10 });
    const { store } = renderPlan(unknown, false, []);
    await waitFor(() => expect(testDialogCenter.snackbars.map((s) => s.text)).toContain('Plano não encontrado.'));
    expect(store.selectedSubscription).toBeUndefined();
    // The price line reads the plan passed in, not the selection, so it stays visible while the
    // selection is still undefined.
    expect(screen.getByText('Valores: R$ 10,00 ')).toBeTruthy();
  });
});
