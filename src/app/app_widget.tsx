import { DefaultTheme, DarkTheme, Theme as NavigationTheme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { buildSettings } from '@/constants/build_settings';
import { RouterView } from '@/core/routing/router_view';
import { AppTheme, AppThemeProvider } from '@/core/theme';
import { isRightToLeft } from '@/l10n/l10n';
import { hideBootSplash } from '@/platform/boot_splash';
import { PageLoading } from '@/shared/ui/page_loading';
import { DialogHost } from '@/core/dialogs/dialog_host';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { SplashStoreKey } from '@/presenter/splash/splash_store';
import { appRoutes } from './app_routes';
import { brandColorsOf } from './brand_colors';
import { useInject } from '@/core/container_context';
import { firstScreenFonts } from './font_loading';
import { loadLaterFonts } from './font_preload';

/** The root of what the user sees: the club's colours, the chosen theme and language, the routes. */
export const AppWidget = observer(function AppWidget() {
  const store = useInject(AppWidgetStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const splash = useInject(SplashStoreKey);
  // Navigation mounts once, on the page the start decided; a rebuilt view resumes at once.
  const [startDecided, setStartDecided] = useState(
    () => navigator.hasMounted() || navigator.startRouteNames() === undefined,
  );
  const [fontsLoaded, fontError] = useFonts(firstScreenFonts);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    void store.loadLocale();
    void store.loadTheme();
  }, [store]);

  const decisionAsked = useRef<Promise<void> | undefined>(undefined);
  useEffect(() => {
    if (startDecided) return;
    let live = true;
    // Asked once, even when the effect runs again.
    decisionAsked.current ??= splash.open();
    const decision = decisionAsked.current;
    void decision
      .catch(() => undefined)
      .then(() => {
        // The splash stays under the update and maintenance pages; it must not decide again.
        if (navigator.startRouteNames()?.includes('/') === true) splash.leaveForSplashPage(decision);
        if (live) setStartDecided(true);
      });
    return () => {
      live = false;
    };
  }, [startDecided, splash, navigator]);

  const { primary, secondary, tertiary } = brandColorsOf(store.currentCompany.value);
  const isDark = store.isDark;
  const theme = useMemo(
    () => (isDark ? AppTheme.darkTheme : AppTheme.lightTheme)(primary, secondary, tertiary),
    [isDark, primary, secondary, tertiary],
  );
  const navigationTheme = useMemo<NavigationTheme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: theme.scaffoldBackgroundColor, primary: theme.primaryColor },
    };
  }, [isDark, theme]);

  const languageCode = store.locale.languageCode;
  useEffect(() => platform.documentLanguage.show(languageCode, isRightToLeft(languageCode)), [platform, languageCode]);

  // Nothing to lay out until the screen is measured, the first screen's fonts are in and the start
  // has decided the first page; the page's own splash shows meanwhile.
  const ready = startDecided && width !== 0 && height !== 0 && (fontsLoaded || fontError !== null);
  // The page's own splash stays until the first page is in the document, so no frame is blank.
  useEffect(() => {
    if (ready) hideBootSplash();
  }, [ready]);
  if (!ready) return null;

  const direction = isRightToLeft(languageCode) ? 'rtl' : 'ltr';
  return (
    <AppThemeProvider theme={theme} isDark={isDark}>
      <View style={[styles.root, { direction }]} testID="app-root">
        <DialogHost>
          <RouterView
            navigator={navigator}
            routes={appRoutes}
            initialRoute="/"
            title={buildSettings.appTitle}
            theme={navigationTheme}
            fallback={<PageLoading />}
            onRouteFocus={(route) => {
              // The page the start decided is in: what only later pages draw may come now.
              if (route.path !== '/') loadLaterFonts();
              void (route.allowsRotation ? platform.orientation.allowAll() : platform.orientation.lockPortrait());
            }}
          />
        </DialogHost>
      </View>
    </AppThemeProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
