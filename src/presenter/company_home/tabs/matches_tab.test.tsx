/*
 * Renders the real tab inside an app container whose company backend is a fake and whose navigator
 * only records, so the path from a backend answer through the store to cards, dialogs and route
 * calls is checked as a whole. A test first sets the fake's answers, then awaits open(), which
 * mounts the tab and lets its first load settle. After that it reads the cards in screen order, or
 * presses a control and compares the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { createAppContainer } from '@/app/app_module';
import { MatchesAndChampsStoreKey } from '@/presenter/company_home/stores/matches_and_champs_store';
import { failure, lostConnection, success } from '@/core/outcome';
import { Company } from '@/infra/models/company';
import { AppMatch } from '@/infra/models/match';
import { UserApp } from '@/infra/models/user_app';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { renderWithApp } from '@/app/testing/render_with_app';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { FakeContentCompany } from '@/stores/testing/fake_content_company';
import { MatchesTab } from './matches_tab';

const club = Company.fromJson({ id: 268, name: 'Marvesta Basquete', photo: 'https://img.test/club.png' });
const ana = UserApp.fromJson({ id: 1, name: 'Ana' });
const liga = { id: 7, name: 'Liga Paulista' };
const copa = { id: 3, name: 'Copa Interior' };

/**
 * The far-off default date keeps the games in the future whenever the tests run; a null
 * championship makes a game that belongs to none.
 */
const game = (id: number, champ: { id: number; name: string } | null, date = '2099-03-20') =>
  AppMatch.fromJson({
    id,
    date,
    hour: '20:00',
    championship: champ,
    home_team: { name: 'Marvesta', logo: 'https://img.test/m.png' },
    challenging_team: { name: `Rival ${id}`, logo: 'https://img.test/r.png' },
    has_products_available: true,
  });

async function open(fake: FakeContentCompany, user: UserApp | null = ana) {
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
  // Has to come before the render: the tab asks for its matches as soon as it mounts, and by then
  // the fake must be the registered backend.
  container.lazySingleton(CompanyInterfaceKey, () => fake);
  const result = renderWithApp(<MatchesTab company={club} user={user} />, { container, navigator });
  // An empty async act lets the promises of the first load settle and their re-renders finish
  // before a test looks at the screen.
  await act(async () => undefined);
  return result;
}

function withMatches(matches: AppMatch[], next?: AppMatch) {
  const fake = new FakeContentCompany();
  fake.matches = success(matches);
  // Without a next match the fake keeps its own default answer for it.
  if (next !== undefined) fake.nextMatch = success(next);
  return fake;
}

const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * The ids come back in render order, so comparing the whole array checks the order and the absence
 * of duplicates as well. With no cards it gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^match-card-/).map((node) => node.props.testID as string);

describe('MatchesTab', () => {
  // Liga has id 7 and Copa id 3, so the expected order cannot come from sorting by id or by name.
  // The first chip starts selected, which leaves games 1 and 3 on screen.
  it('shows a chip per championship in the order they first occur, "Outros" last here', async () => {
    await open(withMatches([game(1, liga), game(2, copa), game(3, liga), game(4, null)]));
    const labels = within(screen.getByTestId('championship-chips'))
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children);
    expect(labels).toEqual(['Liga Paulista', 'Copa Interior', 'Outros']);
    expect(cards()).toEqual(['match-card-1', 'match-card-3']);
  });

  it('shows the next match on top only under its own championship, and not twice', async () => {
    // Game 5 is both in the list and the next match. The tab opens on Copa although Liga is listed
    // first, because the next match's championship is the one shown at the start.
    await open(withMatches([game(1, liga), game(2, copa), game(5, copa)], game(5, copa)));
    expect(cards()).toEqual(['match-card-5', 'match-card-2']);
    fireEvent.press(chip('Liga Paulista'));
    expect(cards()).toEqual(['match-card-1']);
    fireEvent.press(chip('Copa Interior'));
    expect(cards()).toEqual(['match-card-5', 'match-card-2']);
  });

  it('shows a next match without championship above the first championship', async () => {
    // Game 9 is not in the list and has no championship, so it can reach the screen only as the
    // next match; the selection then falls to Liga with game 1.
    await open(withMatches([game(1, liga), game(2, copa)], game(9, null)));
    expect(cards()).toEqual(['match-card-9', 'match-card-1']);
  });

  it('without matches shows the club logo and "Nenhum jogo disponível"', async () => {
    const { container } = await open(withMatches([]));
    expect(screen.getByText('Nenhum jogo disponível')).toBeTruthy();
    // The flag is still true after the load has settled: it also stands for having no matches to
    // group, and that is what brings up the logo.
    expect(container.get(MatchesAndChampsStoreKey).isLoadingmatchesByChampionship).toBe(true);
  });

  it('a signed-in user buying the next match opens its tickets with the match alone', async () => {
    const next = game(5, copa);
    const { navigator } = await open(withMatches([game(2, copa), next], next));
    // Games 5 and 2 are both on screen with a buy button, so the press is scoped to the card of
    // the next match.
    fireEvent.press(within(screen.getByTestId('match-card-5')).getByText('Comprar ingresso'));
    expect(navigator.calls).toEqual([
      {
        method: 'pushNamed',
        route: '/shopping_cart/products_by_game',
        args: { match: next, company: club, is_next_match: true },
      },
    ]);
  });

  it('buying another match sends its ids along', async () => {
    const other = game(2, copa);
    const { navigator } = await open(withMatches([other]));
    fireEvent.press(screen.getByText('Comprar ingresso'));
    // No next match is set here, so the card takes the other branch: company_id 268 comes from the
    // club and match_id 2 from the game.
    expect(navigator.calls).toEqual([
      {
        method: 'pushNamed',
        route: '/shopping_cart/products_by_game',
        args: { match: other, company: club, company_id: 268, match_id: 2, is_next_match: false },
      },
    ]);
  });

  it('a guest who taps a buy control is asked to sign in', async () => {
    const { navigator } = await open(withMatches([game(2, copa)]), null);
    fireEvent.press(screen.getByText('Comprar ingresso'));
    await act(async () => undefined);
    expect(screen.getByText('Entrar ou cadastrar-se')).toBeTruthy();
    // The guest is stopped before any navigation, so the recorder stays empty.
    expect(navigator.calls).toEqual([]);
  });

  it('a failed refresh opens the error page with the grouping failure, also offline', async () => {
    const fake = withMatches([game(1, liga)]);
    const { navigator } = await open(fake);
    // Set after open(), so the first load succeeds and the failure hits the refresh alone. The
    // expected text differs from this one because the store reports its own grouping failure.
    fake.matches = failure('Erro de conexão com a internet', lostConnection);
    // Calls the handler on the list's refresh control directly, as no pull gesture is simulated.
    await act(async () => screen.getByTestId('matches-tab').props.refreshControl.props.onRefresh());
    await act(async () => undefined);
    expect(navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'Erro ao agrupar os jogos' } },
    ]);
    // The last two entries belong to the refresh; the earlier ones come from the first load.
    expect(fake.calls.slice(-2)).toEqual(['getNextMatch', 'getAllMatches']);
  });

  it('shows only a spinner while the matches load', async () => {
    const fake = withMatches([game(1, liga)]);
    // The promise executor runs at once, so release is assigned before it is used; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    fake.gate = new Promise((resolve) => (release = resolve));
    await open(fake);
    expect(screen.getByTestId('matches-loading')).toBeTruthy();
    await act(async () => release());
    await act(async () => undefined);
    expect(cards()).toEqual(['match-card-1']);
  });
});
