/*
 * Checks the bar against a fake club home that logs what the bar asks of it. The cases cover which
 * items are lit, what a tap reports to onChangeTab and to the club home, the theme's colours and
 * the labels by language. Rendering the bar already selects the club's first tab through its mount
 * effect, so tests that look at the log clear it before tapping. The last group checks the outline
 * that the bar is drawn with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';
import { Path } from 'react-native-svg';

import { setCurrentLanguage } from '@/l10n/current_language';
import { customerTabLabel, type CustomerTab } from '@/utils/enums/customer_tab';
import { renderWithApp } from '@/app/testing/render_with_app';
import { BottomNavigatorBar, litItems, type ClubHomeTabs } from './bottom_navigator_bar';
import { clipDetailPath } from '@/shared/ui/clip_tab/clip_detail';

/** The club home's tab state, with a tab control that may not exist yet. */
class FakeClubHome implements ClubHomeTabs {
  /**
   * Starts on a tab that has no item of its own, and not on 0, so the reset made by a new bar is a
   * real change.
   */
  tabIndex = 1;
  /**
   * When false, animateToPage is still logged in events but adds nothing to animations.
   */
  hasTabControl = true;
  readonly animations: number[] = [];
  /**
   * Both kinds of call share one log, which lets a test check their order and not just that they
   * happened.
   */
  readonly events: string[] = [];

  constructor() {
    // The tab has to be observable, or the bar would not relight when it changes. The two logs
    // stay plain arrays, as nothing is drawn from them.
    makeAutoObservable(this, { animations: false, events: false });
  }

  setSelectedTabIndex(index: number): void {
    this.tabIndex = index;
    this.events.push(`select ${index}`);
  }

  animateToPage(index: number): void {
    this.events.push(`animate ${index}`);
    if (this.hasTabControl) this.animations.push(index);
  }
}

function renderBar(selectedTab: CustomerTab, club = new FakeClubHome()) {
  const onChangeTab = jest.fn();
  const result = renderWithApp(
    <BottomNavigatorBar selectedTab={selectedTab} onChangeTab={onChangeTab} clubHome={club} />,
  );
  return { ...result, club, onChangeTab };
}

/**
 * Reads the selected state from the rendered items, so it checks what the bar draws and not just
 * what litItems returns.
 */
const litTabs = () =>
  (['home', 'store', 'wallet', 'profile'] as const).filter(
    (tab) => screen.getByTestId(`tab-item-${tab}`).props.accessibilityState?.selected === true,
  );

describe('BottomNavigatorBar', () => {
  // The club's tab counts only in the home area: 2 lights the store, while 0 and 1 both light
  // home. Wallet and profile ignore it, and membership has no item in the bar, so nothing is lit.
  it.each<[CustomerTab, number, CustomerTab[]]>([
    ['wallet', 2, ['wallet']],
    ['profile', 0, ['profile']],
    ['home', 1, ['home']],
    ['home', 0, ['home']],
    ['home', 2, ['store']],
    ['membership', 0, []],
  ])('area %s with club tab %s lights %j', (area, tabIndex, lit) => {
    expect([...litItems(area, tabIndex)]).toEqual(lit);
  });

  it('puts the club home back on its first tab when it appears', () => {
    const club = new FakeClubHome();
    // Tab 2 would light the store, so both the index and the lit item show that the reset took
    // place.
    club.tabIndex = 2;
    renderBar('home', club);
    expect(club.tabIndex).toBe(0);
    expect(litTabs()).toEqual(['home']);
  });

  it('relights at once when the club home changes tab', () => {
    const { club } = renderBar('home');
    // Only the club's observable changes here, with no new props. The act call lets the rerender
    // finish before the items are read.
    act(() => club.setSelectedTabIndex(2));
    expect(litTabs()).toEqual(['store']);
  });

  it('Store before the club home has a tab control: home area, store tab lit, no animation', () => {
    const club = new FakeClubHome();
    club.hasTabControl = false;
    const { onChangeTab } = renderBar('wallet', club);

    fireEvent.press(screen.getByRole('tab', { name: 'Loja' }));

    expect(onChangeTab).toHaveBeenCalledWith('home');
    expect(onChangeTab).not.toHaveBeenCalledWith('store');
    // The index is set even though there is no control to animate, and that alone is what lights
    // the store item.
    expect(club.tabIndex).toBe(2);
    expect(club.animations).toEqual([]);
  });

  it('Home while already lit animates to the first tab and sets it again, in that order', () => {
    const { club, onChangeTab } = renderBar('home');
    // Drops the "select 0" logged on mount, leaving only what the tap causes.
    club.events.length = 0;

    fireEvent.press(screen.getByRole('tab', { name: 'Início' }));

    expect(onChangeTab).toHaveBeenCalledWith('home');
    expect(club.events).toEqual(['animate 0', 'select 0']);
    expect(club.animations).toEqual([0]);
  });

  it.each<[string, CustomerTab]>([
    ['Carteira', 'wallet'],
    ['Perfil', 'profile'],
  ])('%s switches the area only', (label, tab) => {
    const { club, onChangeTab } = renderBar('home');
    club.events.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: label }));
    // Comparing the whole list of calls also proves that there was just one.
    expect(onChangeTab.mock.calls).toEqual([[tab]]);
    expect(club.events).toEqual([]);
  });

  it('closes the keyboard on any item', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderBar('home');
    for (const label of ['Início', 'Loja', 'Carteira', 'Perfil'])
      fireEvent.press(screen.getByRole('tab', { name: label }));
    // One call for each of the four taps: the two club tabs and the two areas take different paths
    // through the bar, and both must close the keyboard.
    expect(dismiss).toHaveBeenCalledTimes(4);
    dismiss.mockRestore();
  });

  it.each([
    [false, '#FDFDFDFF', '#2A2D3ECC', 3],
    [true, '#14160AFF', '#FDFDFDFF', 1],
  ])('dark theme %s: background %s, shadow %s blurred by %s', (isDark, fill, shadow, blur) => {
    renderWithApp(<BottomNavigatorBar selectedTab="home" onChangeTab={jest.fn()} clubHome={new FakeClubHome()} />, {
      isDark,
    });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.find((p) => p.props.testID === 'clip-fill')?.props.fill).toBe(fill);
    expect(paths.find((p) => p.props.testID === 'clip-shadow')?.props.fill).toBe(shadow);
    // The bar's blurRadius, 3 in the light theme and 1 in the dark, is expected unchanged as the
    // filter's stdDeviation.
    expect(screen.UNSAFE_getByProps({ stdDeviation: blur })).toBeTruthy();
  });

  it('labels its items in the chosen language', () => {
    renderWithApp(<BottomNavigatorBar selectedTab="home" onChangeTab={jest.fn()} clubHome={new FakeClubHome()} />, {
      language: 'en',
    });
    for (const label of ['Home', 'Store', 'Wallet', 'Profile'])
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
  });

  it('relabels its items when the language changes while it is on screen', () => {
    renderBar('wallet');
    // The bar gets no new props, so the labels change only because the items observe the language.
    act(() => setCurrentLanguage('en'));
    for (const label of ['Home', 'Store', 'Wallet', 'Profile']) {
      // The accessible name and the visible text are set separately on the item, so each is
      // checked.
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    act(() => setCurrentLanguage('es'));
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText(customerTabLabel('wallet'))).toBeOnTheScreen();
  });
});

describe('clipDetailPath', () => {
  it('dips into a half circle of a tenth of the width in the middle', () => {
    // A width of 400 gives a radius of 40, so the arc runs from 160 to 240 around the middle at
    // 200.
    expect(clipDetailPath(400, 110)).toBe(
      'M0 0 L0 20 Q0 20 4 18 L140 2 Q160 0 160 20 A40 40 0 0 0 240 20 Q240 0 260 2 L396 18 Q400 20 400 20 L400 110 L0 110 Z',
    );
  });

  it('keeps the arc radius of 20 on a bar too narrow to need more', () => {
    // A tenth of 100 is 10, below the radius of 20 that is kept, while the arc still ends 10 past
    // the middle, at 60.
    expect(clipDetailPath(100, 110)).toContain('A20 20 0 0 0 60 20');
  });
});
