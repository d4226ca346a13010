/*
 * Shows the splash picture on a dark ground and, once mounted, asks the splash store to open the
 * app. The page takes no part in the decision; the store does the navigating.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SplashStoreKey } from './splash_store';
import { useInject } from '@/core/container_context';

const splashImage = require('../../../assets/images/splash.png');

/** The club's mark while the first screen is decided. */
export function SplashPage() {
  const store = useInject(SplashStoreKey);
  const { height } = useWindowDimensions();

  // The promise is dropped with void because an effect may return only a cleanup function.
  useEffect(() => {
    void store.open();
  }, [store]);

  // A window 800 high gives a square of 240.
  const size = height * 0.3;
  return (
    <View style={styles.page} testID="splash-page">
      <Image accessibilityLabel="" source={splashImage} style={{ height: size, width: size }} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#06131B', alignItems: 'center', justifyContent: 'center' },
});
