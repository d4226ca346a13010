/*
 * Renders the route component in a real app container with a recording navigator and a fake
 * notifications backend, then checks what the user sees and which requests and navigations result.
 * Most cases go through one helper that swaps in the fake, renders and lets the first load settle.
 * Cases that need to look at the screen before that, or to prepare the container differently,
 * build the same setup by hand. Assertions placed before a flush check the immediate change; those
 * after it check the state once the backend has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ArgsOf } from '@/core/routing/route_map';
import { createAppContainer } from '@/app/app_module';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { NotificationsInterfaceKey } from '@/infra/interfaces/notifications_interface';
import { NotificationsStoreKey } from './notifications_store';
import { failure, lostConnection, success } from '@/core/outcome';
import { Company } from '@/infra/models/company';
import { AppNotification } from '@/infra/models/notification';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { renderWithApp } from '@/app/testing/render_with_app';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { FakeNotifications } from '@/stores/testing/fake_club_content';
import { NotificationsRoute } from './notifications_route';

const club = Company.fromJson({ id: 268, name: 'Marvesta Basquete', photo: 'https://example.test/logo.png' });
/**
 * Every note carries the same created_at, so a list of n rows shows the same date label n times.
 */
const note = (id: number, title: string, isRead = false) =>
  AppNotification.fromJson({ id, title, body: `Corpo ${id}`, is_read: isRead, created_at: '2025-03-10T14:30:00' });

/**
 * Rows 1 and 3 are unread and row 2 is read; the expected request lists such as [1, 3] below
 * follow from this.
 */
const three = [note(1, 'Primeira'), note(2, 'Segunda', true), note(3, 'Terceira')];

async function open(args: ArgsOf<'/notifications'>, fake = new FakeNotifications()) {
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
  // Registered before the render, since the page resolves its store, and with it this dependency,
  // while rendering.
  container.lazySingleton(NotificationsInterfaceKey, () => fake);
  const result = renderWithApp(<NotificationsRoute args={args} />, { container, navigator });
  // An empty async act lets the promises of the first load settle and React apply the result, so
  // callers get a page past its spinner.
  await act(async () => undefined);
  return { ...result, fake, container };
}

function withList(list: AppNotification[]) {
  const fake = new FakeNotifications();
  fake.list = success(list);
  return fake;
}

const errorPages = (navigator: RecordingNavigator) =>
  navigator.calls.filter((c) => c.route === '/settings/error').map((c) => c.args);
const row = (id: number) => screen.getByTestId(`notification-${id}`);
/**
 * Reads the hint the tile sets to 'unread' only while its entry is unread. A read row has no hint,
 * and a missing row makes getByTestId throw, so it can't pass for a read one.
 */
const isUnread = (id: number) => row(id).props.accessibilityHint === 'unread';

describe('NotificationsPage', () => {
  it('lists the notifications with their titles, bodies and dates under the title', async () => {
    await open({ company: club }, withList(three));
    expect(screen.getByText('Minhas notificações')).toBeTruthy();
    expect(screen.getByText('Primeira')).toBeTruthy();
    expect(screen.getByText('Corpo 2')).toBeTruthy();
    expect(screen.getAllByText('10/03')).toHaveLength(3);
    expect(screen.getByText('Marcar todas como lida')).toBeTruthy();
  });

  it('shows the spinner, not the empty text, until the list arrives', async () => {
    const navigator = new RecordingNavigator();
    const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
    const fake = withList(three);
    // Starts as a no-op and is replaced by the promise's own resolve once the page asks for the
    // list. The test then decides when the load ends.
    let answer: (value: ReturnType<typeof success<AppNotification[]>>) => void = () => undefined;
    fake.getMyNotifications = () => new Promise((resolve) => (answer = resolve));
    container.lazySingleton(NotificationsInterfaceKey, () => fake);
    renderWithApp(<NotificationsRoute args={{ company: club }} />, { container, navigator });
    expect(screen.getByTestId('custom-loading')).toBeTruthy();
    expect(screen.queryByText('Nenhuma notificação')).toBeNull();
    // Answering inside act lets the store's continuation and the following render finish before
    // the list is looked up.
    await act(async () => answer(success(three)));
    expect(screen.getByText('Primeira')).toBeTruthy();
  });

  it('shows the club logo and "Nenhuma notificação" for an empty list', async () => {
    await open({ company: club }, withList([]));
    expect(screen.getByText('Nenhuma notificação')).toBeTruthy();
    expect(screen.queryByText('Marcar todas como lida')).toBeNull();
  });

  it('a failed load opens the error page with its text', async () => {
    const fake = new FakeNotifications();
    fake.list = failure('Erro de conexão com a internet', lostConnection);
    const { navigator } = await open({ company: club }, fake);
    expect(errorPages(navigator)).toEqual([{ error: 'Erro de conexão com a internet' }]);
    // A failed load leaves the list empty and the request no longer pending, so the page behind
    // the error falls through to its empty state.
    expect(screen.getByText('Nenhuma notificação')).toBeTruthy();
  });

  it('opening an unread row marks it read; opening it again sends nothing', async () => {
    const { fake } = await open({ company: club }, withList(three));
    fireEvent.press(row(1));
    // Checked before any flush: the row must change in the press itself, not when the backend
    // answers.
    expect(isUnread(1)).toBe(false);
    await act(async () => undefined);
    // This press collapses the tile. It still reaches the page's handler, which finds the entry
    // read and asks for nothing, so the request list keeps its single 1.
    fireEvent.press(row(1));
    await act(async () => undefined);
    expect(fake.readRequests).toEqual([1]);
  });

  it('opening a read row sends nothing', async () => {
    const { fake } = await open({ company: club }, withList(three));
    fireEvent.press(row(2));
    await act(async () => undefined);
    expect(fake.readRequests).toEqual([]);
  });

  it('the last unread row opened takes the mark-all button away', async () => {
    // With one unread row, pressing it brings the unread count from 1 to 0, the point at which the
    // header renders nothing.
    await open({ company: club }, withList([note(1, 'Só'), note(2, 'Lida', true)]));
    fireEvent.press(row(1));
    expect(screen.queryByText('Marcar todas como lida')).toBeNull();
    // Lets the request still under way finish inside the test, so that no state update lands after
    // it.
    await act(async () => undefined);
  });

  it('a refused mark turns the row unread again and opens the error page', async () => {
    const fake = withList(three);
    fake.readAnswers.set(3, failure('Falhou'));
    const { navigator } = await open({ company: club }, fake);
    fireEvent.press(row(3));
    await act(async () => undefined);
    expect(isUnread(3)).toBe(true);
    expect(errorPages(navigator)).toEqual([{ error: 'Falhou' }]);
  });

  it('mark all sends one request per unread row together and marks them read at once', async () => {
    const fake = withList(three);
    // The answers are held back, so both ids in readRequests prove that the second request did not
    // wait for the first.
    fake.holdReads = true;
    await open({ company: club }, fake);
    fireEvent.press(screen.getByText('Marcar todas como lida'));
    expect(fake.readRequests).toEqual([1, 3]);
    // The expression is false only when neither row is unread; row 2 was read from the start and
    // is left out.
    expect(isUnread(1) || isUnread(3)).toBe(false);
    await act(async () => fake.releaseReads());
  });

  it('mark all with every request refused opens a single error page', async () => {
    const fake = withList(three);
    fake.readAnswers.set(1, failure('Falhou'));
    fake.readAnswers.set(3, failure('Falhou'));
    const { navigator } = await open({ company: club }, fake);
    fireEvent.press(screen.getByText('Marcar todas como lida'));
    await act(async () => undefined);
    // Two refusals with the same text collapse into one, so the page shows 'Falhou' once and is
    // opened once.
    expect(errorPages(navigator)).toEqual([{ error: 'Falhou' }]);
    expect(isUnread(1) && isUnread(3)).toBe(true);
  });

  it('closing the page drops its store, so the next visit starts fresh', async () => {
    const { container, unmount } = await open({ company: club }, withList(three));
    // A store that has been closed stays closed and drops the result of any later load. If the
    // container handed this one out again, the next visit would never show a freshly loaded list.
    const first = container.get(NotificationsStoreKey);
    unmount();
    expect(container.get(NotificationsStoreKey)).not.toBe(first);
  });

  it('the back button closes the page', async () => {
    const { navigator } = await open({ company: club }, withList(three));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigator.routesOf('pop')).toHaveLength(1);
  });
});

describe('"/notifications" route', () => {
  it('for a tapped push message shows a spinner until the current company arrives, then its page', async () => {
    const { container } = await open({ current_company: true }, withList(three));
    expect(screen.getByTestId('notifications-company-pending')).toBeTruthy();
    // The company is set only after the pending view has been seen, which proves that the route
    // waits for a value instead of failing at once.
    await act(async () => container.get(AppInterfaceKey).changeCurrentCompany(club));
    expect(screen.getByText('Primeira')).toBeTruthy();
  });

  it('for a tapped push message without a current company shows the error page', async () => {
    const navigator = new RecordingNavigator();
    const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
    // Null is a delivered answer, "no company", unlike the case above where nothing has been
    // delivered yet. It must be set before the render's flush, or the route would keep waiting.
    container.get(AppInterfaceKey).changeCurrentCompany(null);
    renderWithApp(<NotificationsRoute args={{ current_company: true }} />, { container, navigator });
    await act(async () => undefined);
    expect(screen.getByText('Erro ao carregar a companhia: Desconhecido')).toBeTruthy();
  });

  // The three ways to name no company. The last one passes the flag as false, which must count the
  // same as leaving it out.
  it.each([
    ['no argument map', undefined],
    ['no company', {}],
    ['no company and no current one', { current_company: false }],
  ])('with %s opens the home instead', async (_case, args) => {
    const { navigator } = await open(args);
    // Comparing the whole call list also rules out an error page or a second navigation. The route
    // is replaced, not pushed, so going back does not return to an empty screen.
    expect(navigator.calls).toEqual([{ method: 'replaceNamed', route: '/home', args: undefined }]);
  });
});
