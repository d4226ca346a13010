/*
 * Covers the roster page from its pure helpers up to the rendered screen. The title and band
 * functions are called directly with plain values, while the page is rendered through
 * renderWithApp, whose returned platform and navigator record the opened addresses and route
 * calls. Players are built with Player.fromMap, so the page sees the same model defaults as with
 * mapped data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Player } from '@/infra/models/player';
import { renderWithApp } from '@/app/testing/render_with_app';
import { bodyBandPoints } from './body_painter';
import { RosterPage } from './roster_page';
import { fisrtName, rosterTitle } from './roster_title';

/**
 * Fields given by a test are spread last and can override the ids. The cast lets a test leave out
 * the rest, and the id 11 is what the 'rosterPage_11' lookup below relies on.
 */
const player = (fields: object) => Player.fromMap({ id: 11, roster_id: 1, ...fields } as never);

describe('player title', () => {
  // Only an empty number drops the prefix: the text '0' still gives '#0 João'.
  it.each([
    ['Rur Ivezi', '12', '#12 Rur'],
    ['Rur Ivezi', '', 'Rur'],
    ['Rur', '7', '#7 Rur'],
    ['', '', ''],
    ['João da Silva', '0', '#0 João'],
  ])('%j with number %j reads %j', (name, number, title) => {
    expect(rosterTitle({ name, number })).toBe(title);
  });

  // The cut is at the first space, so ' Rur' has it at index 0 and yields an empty string.
  it.each([
    ['Rur Ivezi', 'Rur'],
    ['Rur', 'Rur'],
    ['', ''],
    [' Rur', ''],
  ])('the first name of %j is %j', (name, first) => {
    expect(fisrtName(name)).toBe(first);
  });
});

describe('band', () => {
  // With width 100 each x becomes 100 - x: the corner at (100, 300) moves to (0, 300), and (0,
  // 915), from 1000 - 85, moves to (100, 915).
  it('mirrored, runs from 0.3 of the height on the left down to the offset above the bottom on the right', () => {
    expect(bodyBandPoints(100, 1000, 85, true)).toEqual([
      [100, 0],
      [0, 0],
      [0, 300],
      [100, 915],
    ]);
  });

  it('unmirrored, is the painter polygon itself', () => {
    expect(bodyBandPoints(100, 1000, 85, false)).toEqual([
      [0, 0],
      [100, 0],
      [100, 300],
      [0, 915],
    ]);
  });
});

describe('RosterPage', () => {
  const full = player({
    name: 'Rur Ivezi',
    number: '12',
    description: 'Armador',
    biography: 'Nasceu em Marvesta.',
    facebook: 'facebook.com/rur',
    twitter: 'https://twitter.com/rur',
    instagram: 'instagram.com/rur',
  });

  it('shows the title, the texts and every social link of a full player', () => {
    renderWithApp(<RosterPage args={{ roster: full }} />);
    expect(screen.getByText('#12 Rur')).toBeTruthy();
    expect(screen.getByText('Armador')).toBeTruthy();
    expect(screen.getByText('Nasceu em Marvesta.')).toBeTruthy();
    expect(screen.getByLabelText('Facebook')).toBeTruthy();
    expect(screen.getByLabelText('Twitter')).toBeTruthy();
    expect(screen.getByLabelText('Instagram')).toBeTruthy();
    expect(screen.getByTestId('rosterPage_11')).toBeTruthy();
  });

  it.each([
    ['Facebook', 'https://facebook.com/rur'],
    ['Twitter', 'https://twitter.com/rur'],
    ['Instagram', 'https://instagram.com/rur'],
  ])('a tap on %s opens %s outside the app', async (label, url) => {
    const { platform } = renderWithApp(<RosterPage args={{ roster: full }} />);
    fireEvent.press(screen.getByLabelText(label));
    // The press handler does not hand back the launch's promise, so the test has to poll for the
    // address.
    await waitFor(() => expect(platform.urlLauncher.opened).toEqual([url]));
  });

  // This depends on absent fields becoming empty strings in the model: the page's parts compare
  // with '' alone, so undefined would be rendered.
  it('shows no social icon and no texts for a bare player', () => {
    renderWithApp(<RosterPage args={{ roster: player({ name: 'Rur Ivezi' }) }} />);
    expect(screen.getByText('Rur')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Armador')).toBeNull();
  });

  it('a player with only Instagram shows that one link', () => {
    renderWithApp(<RosterPage args={{ roster: player({ name: 'Rur', instagram: 'instagram.com/rur' }) }} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByLabelText('Instagram')).toBeTruthy();
  });

  it('the back button closes the page', () => {
    const { navigator } = renderWithApp(<RosterPage args={{ roster: full }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigator.routesOf('pop')).toHaveLength(1);
  });

  it('without a player shows only the back button', () => {
    renderWithApp(<RosterPage args={undefined} />);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.queryByTestId('roster-text-block')).toBeNull();
  });
});
