/*
 * Renders headers, bottom bars and whole pages under two sets of safe-area insets, and checks that
 * each adds the inset to its own size or padding. The notched phone shows that the insets are
 * used, and the flat one that nothing extra is left when they are zero. Every case goes through
 * renderOn, which supplies the insets, and then reads styles by test id or role.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { authPageSetup } from '@/app/testing/auth_fakes';
import { AuthCodePage } from '@/presenter/auth/views/auth_code_page';
import { InitPage } from '@/presenter/auth/views/init_page';
import { payment } from '@/presenter/history/testing/history_fixtures';
import { OrderHelpPage } from '@/presenter/history/view/help/order_help_page';
import { LiveMatch } from '@/presenter/live_match/live_match_page';
import { ProcessPaymentPage } from '@/presenter/payment/views/process_payment_page';
import { MaintenancePage } from '@/presenter/settings/views/maintenance_page';
import { UpdatePage } from '@/presenter/settings/views/update_page';
import { renderWithApp, type RenderWithAppOptions } from '@/app/testing/render_with_app';
import { BottomNavigatorBar, kBottomBarHeight, type ClubHomeTabs } from '@/presenter/home/widgets/bottom_navigator_bar';
import { CustomAppBar } from './custom_app_bar';
import { cartCheckout } from '@/stores/payment/testing/checkout_fixtures';

/** A phone with a notch and a gesture bar. */
const kNotched: Metrics = {
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
/**
 * It shares the frame of the notched phone, so a difference between the two runs can come only
 * from the insets.
 */
const kFlat: Metrics = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: kNotched.frame };

/**
 * The tab callbacks do nothing, as the bar is only measured here and no tab is pressed.
 */
const clubHome: ClubHomeTabs = { tabIndex: 0, setSelectedTabIndex: () => undefined, animateToPage: () => undefined };

/**
 * With initial metrics the provider has its insets on the first render and need not wait for a
 * native measurement, which a test would not get.
 */
function renderOn(metrics: Metrics, ui: ReactElement, options?: RenderWithAppOptions) {
  return renderWithApp(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>, options);
}

/** Pages that draw their own top and bottom instead of the app bar: their padding beyond the insets. */
const kOwnEdgePages: readonly (readonly [string, () => ReactElement, string, number, number])[] = [
  ['the sign-in start', () => <InitPage />, 'init-page', 24, 16],
  ['the code confirmation', () => <AuthCodePage args={{ email: 'ana@example.com' }} />, 'auth-code-page', 0, 0],
  ['the maintenance page', () => <MaintenancePage />, 'maintenance-page', 32, 32],
  ['the update page', () => <UpdatePage />, 'update-page', 24, 24],
  ['the payment processing page', () => <ProcessPaymentPage args={cartCheckout({ user_id: undefined })} />, 'process-payment-page', 0, 0],
];

describe('headers and bottom bars on a notched phone', () => {
  // The minimum height grows together with the padding: 56 + 47 = 103 on the notched phone. The 56
  // below the status bar is thus the same on both phones.
  it.each([
    ['notched', kNotched, 47],
    ['flat', kFlat, 0],
  ])('the page header starts below the status bar (%s)', (_phone, metrics, top) => {
    renderOn(metrics, <CustomAppBar title="Configurações" onBack={() => undefined} />);
    expect(screen.getByTestId('app-bar')).toHaveStyle({ paddingTop: top, minHeight: 56 + top });
    expect(screen.getByText('Configurações')).toBeOnTheScreen();
  });

  it.each([
    ['notched', kNotched, 34],
    ['flat', kFlat, 0],
  ])("the home's bar runs on under the gesture bar, its items above it (%s)", (_phone, metrics, bottom) => {
    renderOn(metrics, <BottomNavigatorBar selectedTab="home" onChangeTab={() => undefined} clubHome={clubHome} />);
    // The bar grows by the inset, and the drawn shape behind it must grow by the same amount to
    // reach the bottom edge of the screen.
    expect(screen.getByTestId('bottom-navigator-bar')).toHaveStyle({ height: kBottomBarHeight + bottom });
    expect(screen.getByTestId('clip-shadow-path').props.height).toBe(kBottomBarHeight + bottom);
    const items = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    // The items take the inset as bottom padding, 34 or 0, which keeps them above the gesture bar.
    // The style is flattened first because it may be a nested list, and toMatchObject lets it hold
    // other entries.
    expect(StyleSheet.flatten(items.props.style)).toMatchObject({ paddingTop: 20, paddingBottom: bottom });
  });

  it.each([
    ['notched', kNotched],
    ['flat', kFlat],
  ])(
    "the match transmission's bar starts below the status bar, the picture ends above the gesture bar (%s)",
    (_phone, metrics) => {
      // The bar has a fixed height and not a minimum one, so the top inset must be in both height
      // and padding: 103 high with 47 of padding leaves 56 for its content.
      renderOn(metrics, <LiveMatch args={{ link: 'https://marvesta.app/ao-vivo' }} />);
      expect(screen.getByTestId('live-match-bar')).toHaveStyle({
        height: 56 + metrics.insets.top,
        paddingTop: metrics.insets.top,
      });
      expect(screen.getByTestId('live-match-page')).toHaveStyle({ paddingBottom: metrics.insets.bottom });
    },
  );

  it.each([
    ['notched', kNotched],
    ['flat', kFlat],
  ])("a help wizard's pages end above the gesture bar (%s)", (_phone, metrics) => {
    // Top and bottom are handled by different views: the app bar takes the top inset, and the page
    // around it the bottom one.
    renderOn(metrics, <OrderHelpPage args={{ payment: payment(1) }} />);
    expect(screen.getByTestId('app-bar')).toHaveStyle({ paddingTop: metrics.insets.top });
    expect(screen.getByTestId('order-help-page')).toHaveStyle({ paddingBottom: metrics.insets.bottom });
  });

  // Each page runs on both phones. The rows hold functions and not elements, so a page is created
  // inside its own test.
  describe.each(kOwnEdgePages)('%s', (_page, page, testID, topPadding, bottomPadding) => {
    it.each([
      ['notched', kNotched],
      ['flat', kFlat],
    ])('starts below the status bar and ends above the gesture bar (%s)', async (_phone, metrics) => {
      // A fresh setup for each test keeps one page's container, navigator and platform state out
      // of the next.
      const setup = authPageSetup();
      renderOn(metrics, page(), { container: setup.container, navigator: setup.navigator, platform: setup.platform });
      // Lets promises started on mount settle inside act, so their state updates are applied
      // before the styles are read.
      await act(async () => undefined);
      // For the sign-in start on the notched phone this is 24 + 47 = 71 at the top and 16 + 34 =
      // 50 at the bottom; on the flat one, 24 and 16.
      expect(screen.getByTestId(testID)).toHaveStyle({
        paddingTop: topPadding + metrics.insets.top,
        paddingBottom: bottomPadding + metrics.insets.bottom,
      });
    });
  });
});
