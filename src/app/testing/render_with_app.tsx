// The gesture library's test doubles, before any view that uses it is loaded.
import 'react-native-gesture-handler/jestSetup';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { createAppContainer } from '@/app/app_module';
import { ContainerProvider } from '@/core/container_context';
import { buildSettings } from '@/constants/build_settings';
import type { Container } from '@/core/container';
import { AppTheme, AppThemeProvider } from '@/core/theme';
import type { AppThemeData } from '@/core/theme';
import { setCurrentLanguage, type LanguageCode } from '@/l10n/current_language';
import { createTestPlatformServices, type TestPlatformServices } from '@/platform/testing/test_platform_services';
import { DialogHost } from '@/core/dialogs/dialog_host';
import { ModalCenterKey } from '@/core/dialogs/modal_center';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { testModalCenter } from '@/shared/testing/modal_center_testing';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';

export type RenderWithAppOptions = Readonly<{
  isDark?: boolean;
  /** Portuguese unless given; set before the first render. */
  language?: LanguageCode;
  /** The theme built from these colours instead of the build's fallback colours. */
  theme?: AppThemeData;
  /** Reuse a container (and its navigator) built by the test. */
  container?: Container;
  navigator?: RecordingNavigator;
  platform?: TestPlatformServices;
  /** Mount the snackbar, dialog and sheet host (on by default). */
  withDialogHost?: boolean;
  renderOptions?: RenderOptions;
}>;

export type RenderWithAppResult = RenderResult &
  Readonly<{
    container: Container;
    navigator: RecordingNavigator;
    platform: TestPlatformServices;
    /** Renders another tree inside the same theme and container. */
    rerenderWithApp: (ui: ReactElement) => void;
  }>;

/** The recording navigator a test built its own container with. */
function navigatorOf(container: Container | undefined): RecordingNavigator | undefined {
  if (container === undefined) return undefined;
  const navigator = container.get(AppNavigatorKey);
  if (navigator instanceof RecordingNavigator) return navigator;
  throw new Error('Build the container with a RecordingNavigator, or pass it as `navigator`.');
}

/**
 * Renders a view as the app would: inside the theme, the container (with the test platform and a
 * recording navigator) and the dialog host.
 */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}): RenderWithAppResult {
  setCurrentLanguage(options.language ?? 'pt');
  const platform = options.platform ?? createTestPlatformServices();
  const navigator = options.navigator ?? navigatorOf(options.container) ?? new RecordingNavigator();
  const container =
    options.container ??
    createAppContainer({ platform, navigator, dialogs: testDialogCenter, modals: testModalCenter });
  // Dialogs a previous test left open would answer nobody.
  container.get(ModalCenterKey).closeAll();
  const isDark = options.isDark ?? false;
  const theme =
    options.theme ??
    (isDark ? AppTheme.darkTheme : AppTheme.lightTheme)(
      buildSettings.fallbackPrimaryColor,
      buildSettings.fallbackSecondaryColor,
      buildSettings.fallbackTertiaryColor,
    );
  const withHost = options.withDialogHost ?? true;

  const wrap = (child: ReactElement) => (
    <ContainerProvider container={container}>
      <AppThemeProvider theme={theme} isDark={isDark}>
        {withHost ? <DialogHost>{child}</DialogHost> : child}
      </AppThemeProvider>
    </ContainerProvider>
  );

  const result = render(wrap(ui), options.renderOptions);
  return {
    ...result,
    container,
    navigator,
    platform,
    rerenderWithApp: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
