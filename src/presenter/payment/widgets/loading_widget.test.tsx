/*
 * Renders the waiting view in the light and dark themes and checks its message and the spinner's
 * colour.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { renderWithApp } from '@/app/testing/render_with_app';
import { LoadingWidget } from './loading_widget';

describe('LoadingWidget', () => {
  it.each([
    ['light', false, 'primaryColor'],
    ['dark', true, 'nearWhite'],
  ] as const)('the waiting spinner of the %s theme (dark: %s) is drawn in %s', (_mode, isDark, role) => {
    // Probe renders under the same theme as the widget and records the expected colour, so the
    // test compares theme roles and needs no fixed colour value.
    const seen: { color?: string } = {};
    function Probe() {
      seen.color = useAppTheme().colors[role];
      return null;
    }
    renderWithApp(
      <>
        <LoadingWidget />
        <Probe />
      </>,
      { isDark },
    );
    expect(screen.getByText('Confirmando seu pagamento...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(seen.color);
  });
});
