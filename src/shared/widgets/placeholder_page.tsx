import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useInject } from '../../app/container_context';
import { AppNavigatorKey } from '../../app/app_keys';

/** Stands in for a page that is not built yet, so every route of the table opens something. */
export function placeholderPage(title: string) {
  function PlaceholderPage() {
    const navigator = useInject(AppNavigatorKey);
    return (
      <View style={styles.page} testID="placeholder-page">
        <Text style={styles.title}>{title}</Text>
        {navigator.canPop() ? (
          <Pressable accessibilityRole="button" onPress={() => navigator.pop()} style={styles.back}>
            <Text>←</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${title})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18 },
  back: { position: 'absolute', top: 24, left: 16, padding: 8 },
});
