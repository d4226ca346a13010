/*
 * Builds route pages that show just a title, centred on the theme's background. Each page asks the
 * injected navigator while rendering whether it can pop, and adds a back button if so.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '../../core/routing/app_navigator';
import { useInject } from '../../core/container_context';
import type { AnyRoutePage } from '../../core/routing/route_table';
import { useAppTheme } from '../../core/theme';
import { ButtonBack } from './button_back';

/** Stands in for a page that is not built yet, so every route of the table opens something. */
export function placeholderPage(title: string): AnyRoutePage {
  // Each call of the factory makes a new component type, so call it once per route and not during
  // a render, or React would remount the page each time.
  function PlaceholderPage() {
    const navigator = useInject(AppNavigatorKey);
    const { colors, isDark, text } = useAppTheme();
    return (
      <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="placeholder-page">
        <Text style={[text.textTitle, { color: isDark ? colors.nearWhite : colors.black }]}>{title}</Text>
        {navigator.canPop() ? (
          <View style={styles.back}>
            <ButtonBack color={isDark ? colors.nearWhite : colors.primaryColor} onPress={() => navigator.pop()} />
          </View>
        ) : null}
      </View>
    );
  }
  // Gives each page its own name in React's tools, such as Placeholder(NewsPage).
  PlaceholderPage.displayName = `Placeholder(${title})`;
  return PlaceholderPage;
}

/**
 * The back button is taken out of the flow so the title stays centred; start follows the layout
 * direction, so it moves to the right edge in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  back: { position: 'absolute', top: 24, start: 8 },
});
