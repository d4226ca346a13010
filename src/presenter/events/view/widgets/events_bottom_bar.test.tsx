/*
 * Renders the events bottom bar with a chosen bottom inset and checks the geometry of its notched
 * outline and the callbacks of its tabs and map button. The expected path comes from the same
 * function the bar draws with, so the notch is also checked against plain numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clipDetailPath } from '@/shared/ui/clip_tab/clip_detail';
import { renderWithApp } from '@/app/testing/render_with_app';
import { EventTab } from '@/stores/events/events_store';
import { EventsBottomBar } from './events_bottom_bar';

/**
 * The metrics are handed to the provider up front, so the inset is known from the first render.
 * The feed tab starts selected.
 */
function renderBar(bottomInset: number, isDark = false) {
  const onSelect = jest.fn();
  const onMap = jest.fn();
  renderWithApp(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <EventsBottomBar selected={EventTab.feed} onSelect={onSelect} onMap={onMap} />
    </SafeAreaProvider>,
    { isDark },
  );
  return { onSelect, onMap };
}

describe('EventsBottomBar', () => {
  it.each([
    [0, false, 3],
    [34, false, 3],
    [0, true, 1],
  ])('draws the notched outline and its shadow along one path (gesture bar %s, dark %s)', (inset, isDark, blur) => {
    renderBar(inset, isDark);
    const outline = screen.getByTestId('clip-shadow-path');
    // Read back from the drawing instead of assumed, so the notch checks hold for whatever window
    // width the test environment reports.
    const width = outline.props.width as number;
    expect(outline.props.height).toBe(100 + inset);
    const d = clipDetailPath(width, 100 + inset);
    expect(screen.getByTestId('clip-fill').props.d).toBe(d);
    expect(screen.getByTestId('clip-shadow').props.d).toBe(d);
    // The notch: a downward arc between 40% and 60% of the width.
    expect(d).toContain(`${0.4 * width} 20 A`);
    // At a width of 390, for example, the arc would start at x 156 and end at x 234.
    expect(d).toContain(`0 0 0 ${0.6 * width} 20`);
    expect(screen.UNSAFE_getByProps({ stdDeviation: blur })).toBeTruthy();
  });

  it('keeps the items above the gesture bar and answers their taps and the map button', () => {
    const { onSelect, onMap } = renderBar(34);
    const items = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(StyleSheet.flatten(items.props.style)).toMatchObject({ paddingTop: 20, paddingBottom: 34 });
    fireEvent.press(screen.getByTestId('event-tab-agenda'));
    fireEvent.press(screen.getByTestId('event-tab-feed'));
    fireEvent.press(screen.getByTestId('event-map-button'));
    // The feed tab is already selected, yet its tap is reported: the bar does not filter repeated
    // choices.
    expect(onSelect.mock.calls).toEqual([[EventTab.agenda], [EventTab.feed]]);
    expect(onMap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Início')).toBeOnTheScreen();
    expect(screen.getByText('Minha Agenda')).toBeOnTheScreen();
  });
});
