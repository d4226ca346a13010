/*
 * Checks the match card by rendering matches built from JSON, with a fixed clock and a mocked buy
 * handler. The match() helper gives a complete club home game, and each test overrides just the
 * fields it is about. The cases cover the ticket button's conditions, the watch label's time
 * limit, missing data and a change of language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { AppMatch } from '@/infra/models/match';
import { renderWithApp } from '@/app/testing/render_with_app';
import { MatchWidget } from './match_widget';

/**
 * Passing null keeps the team without a logo; the default address is used only when the argument
 * is left out or undefined.
 */
const team = (name: string, logo: string | null = `https://cdn.example/${name}.png`) => ({ id: 1, name, logo });

/**
 * The overrides are spread last, so they win over the defaults, and a field given as undefined or
 * null replaces the default value too.
 */
function match(fields: Record<string, unknown> = {}): AppMatch {
  return AppMatch.fromJson({
    id: 77,
    date: '2025-03-08',
    hour: '20:00:00',
    home_team: team('Marvesta'),
    challenging_team: team('Falcões do Vale'),
    scoreboard_home: 81,
    scoreboard_challenging: 77,
    comment: 'Clássico',
    location: 'Ginásio Marvesta',
    link: 'https://www.youtube.com/watch?v=abc',
    has_products_available: true,
    ...fields,
  });
}

/**
 * Months count from zero, so 2 is March: this is 19:00 on 8 March 2025, one hour before the
 * default match starts.
 */
const beforeStart = () => new Date(2025, 2, 8, 19, 0);

/**
 * Renders one card with tickets allowed and the clock before the start unless told otherwise, and
 * returns the buy mock next to the render result.
 */
function show(game: AppMatch, options: { showBuyButton?: boolean; now?: () => Date } = {}) {
  const onBuy = jest.fn();
  const result = renderWithApp(
    <MatchWidget
      match={game}
      onBuy={onBuy}
      showBuyButton={options.showBuyButton ?? true}
      now={options.now ?? beforeStart}
    />,
  );
  return { ...result, onBuy };
}

function cardOpacityIs(id: number, alpha: string) {
  const style = StyleSheet.flatten(screen.getByTestId(`match-card-${id}`).props.style);
  // The last two hex digits are the alpha: 0.95 of 255 is about 242, or F2, for a club home game,
  // and 0.5 rounds to 128, or 80, for other matches.
  expect(String(style.backgroundColor).slice(-2)).toBe(alpha);
}

describe('MatchWidget', () => {
  it('shows both teams, the score, the title, the comment and the place', () => {
    show(match());
    for (const text of ['Marvesta', 'Falcões do Vale', '81', 'X', '77', 'Clássico', 'Ginásio Marvesta']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('SÁB. | 08 MAR. | 20:00')).toBeTruthy();
  });

  it('a club home game with tickets on sale offers them', () => {
    const { onBuy } = show(match());
    fireEvent.press(screen.getByText('Comprar ingresso'));
    expect(onBuy).toHaveBeenCalledTimes(1);
    cardOpacityIs(77, 'F2');
  });

  it('a club home game without the on-sale flag shows the disabled black button', () => {
    // The explicit undefined overwrites the default true, so the model is built without the
    // on-sale flag.
    const { onBuy } = show(match({ has_products_available: undefined }));
    const button = screen.getByTestId('buy-ticket-button');
    expect(screen.getByText('Ingresso não disponível')).toBeTruthy();
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(onBuy).not.toHaveBeenCalled();
  });

  // Each case breaks one part of the rule: the name must match letter for letter, the club must be
  // the home team, and there must be a home team.
  it.each<[string, Record<string, unknown>]>([
    ['the club name in other letter case', { home_team: team('MARVESTA') }],
    ['an away game of the club', { home_team: team('Falcões do Vale'), challenging_team: team('Marvesta') }],
    ['no home team', { home_team: null }],
  ])('%s is no club home game: faint card, no button', (_name, fields) => {
    show(match(fields));
    expect(screen.queryByTestId('buy-ticket-button')).toBeNull();
    cardOpacityIs(77, '80');
  });

  it('the tickets page shows no button even for a club home game', () => {
    show(match(), { showBuyButton: false });
    expect(screen.queryByTestId('buy-ticket-button')).toBeNull();
  });

  // Pins the limit at three hours after the 20:00 start: 22:59 still reads as live, while 23:00
  // exactly already reads as highlights.
  it.each<[string, string, Date]>([
    ['before the start', 'Assistir', new Date(2025, 2, 8, 19, 59)],
    ['2 h 59 min in', 'Assistir', new Date(2025, 2, 8, 22, 59)],
    ['3 h in', 'Melhores momentos', new Date(2025, 2, 8, 23, 0)],
  ])('the watch row %s reads %s and opens the transmission', (_name, label, now) => {
    const { navigator } = show(match(), { now: () => now });
    fireEvent.press(screen.getByText(label));
    expect(navigator.calls).toEqual([
      { method: 'pushNamed', route: '/live_match', args: { link: 'https://www.youtube.com/watch?v=abc' } },
    ]);
  });

  it('an empty link still shows the watch row; no link shows none', () => {
    show(match({ link: '' }));
    expect(screen.getByText('Assistir')).toBeTruthy();
    // Removes the first card before rendering the second, so its watch label cannot be found by
    // the next query.
    screen.unmount();
    show(match({ link: null }));
    expect(screen.queryByText('Assistir')).toBeNull();
  });

  it('a match without an hour says its date is unavailable', () => {
    show(match({ hour: null }));
    expect(screen.getByText('Data e/ou hora indisponíveis')).toBeTruthy();
  });

  it('a team without a logo has no column, and missing scores leave only the X', () => {
    // The name disappears together with the logo, because the whole column is left out.
    show(match({ challenging_team: team('Sem Escudo', null), scoreboard_home: null, scoreboard_challenging: null }));
    expect(screen.queryByText('Sem Escudo')).toBeNull();
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByText('81')).toBeNull();
  });

  it('follows the language: English puts the month first and reads the watch row in English', () => {
    // The clock stands at the three-hour limit, so the label under test is the highlights one.
    const { container } = show(match(), { now: () => new Date(2025, 2, 8, 23, 0) });
    // The language changes after the card is on screen, so this also proves that a mounted card
    // rerenders with the new texts.
    act(() => container.get(AppWidgetStoreKey).setLocale({ languageCode: 'en' }));
    expect(screen.getByText('SAT | MAR 08 | 20:00')).toBeTruthy();
    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(screen.queryByText('Melhores momentos')).toBeNull();
  });
});
